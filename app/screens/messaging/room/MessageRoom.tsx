import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';

import { MessageRoomContainer } from './MessageRoomContainer';

export type MessageRoomProps = {
  /** The conversation's `_id`. */
  roomId?: string;
  /** The context posts go under; absent or empty: none ("all"). */
  contextKey?: string;
  /** Shown inside the live lesson room. */
  inSession?: boolean;
  /** The size of the senders' pictures in the list. */
  profilePicSize?: number;
  navigation?: LegacyNavigation;
};

/**
 * One conversation, fetched from the server when the loader is created: a new loader (a screen
 * opened, the live room's panel opened again) asks anew, a later rendering of the same one reads
 * what the store holds.
 */
export function MessageRoom({
  roomId,
  contextKey,
  inSession = false,
  profilePicSize,
  navigation,
}: MessageRoomProps) {
  return (
    <ViewerRouteRenderer
      component={MessageRoomContainer}
      forceFetch
      routeArgs={{ roomId: roomId ?? null }}
      componentProps={{ contextKey: contextKey || 'all', inSession, profilePicSize, navigation }}
    />
  );
}
