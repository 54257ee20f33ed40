import { useEffect, useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';

import { NoPlaceholder, withErrorBoundary } from '@/components/uikit/guard/withErrorBoundary';
import { useApp } from '@/core/AppContext';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import { useLog } from '@/core/logging/LogContext';
import { chatRoomNewMessageRoom } from '@/core/socket/roomNames';
import SocketRoomListener from '@/core/socket/SocketRoomListener';

import { useRoomContext, type ChatParameters } from '../store';

import type { MessageRoomListener_viewer$key } from './__generated__/MessageRoomListener_viewer.graphql';
import type { MessageRoomListenerQuery } from './__generated__/MessageRoomListenerQuery.graphql';
import { countsChatMessage } from './badgeRules';

export type MessageRoomListenerProps = {
  /** The lesson's chat parameters; only its `participants` are read. */
  chatParameters?: Partial<ChatParameters> | null;
};

const messageRoomListenerQuery = graphql`
  query MessageRoomListenerQuery($participants: [String]) {
    viewer {
      id
      ...MessageRoomListener_viewer @arguments(participants: $participants)
    }
  }
`;

const NO_ROOMS: string[] = [];

function Listening({ viewer }: { viewer: MessageRoomListener_viewer$key }) {
  const { room } = useFragment(
    graphql`
      fragment MessageRoomListener_viewer on Viewer @argumentDefinitions(participants: { type: "[String]" }) {
        room: participantRoom(participants: $participants) {
          _id
          id
        }
      }
    `,
    viewer,
  );
  const app = useApp();
  const log = useLog();
  const { showSidebar, activeSidebarTab, newRemoteMessage } = useRoomContext(
    (state) => ({ showSidebar: state.showSidebar, activeSidebarTab: state.activeSidebarTab }),
    (actions) => ({ newRemoteMessage: actions.newRemoteMessage }),
  );
  const conversationId = room?._id;
  const socketRoom = conversationId ? chatRoomNewMessageRoom(conversationId) : null;
  useEffect(() => {
    if (conversationId && socketRoom === null) {
      log.error('socket room refused: not a valid conversation id', { roomId: String(conversationId) });
    }
  }, [conversationId, socketRoom, log]);
  const onMessage = (_room: string, data: unknown) => {
    if (countsChatMessage(data, app.Auth?.getId(), { showSidebar, activeSidebarTab })) newRemoteMessage();
  };
  return <SocketRoomListener rooms={socketRoom === null ? NO_ROOMS : [socketRoom]} onMessage={onMessage} />;
}

const ListeningContainer: DataContainer<
  { viewer: MessageRoomListener_viewer$key },
  MessageRoomListenerQuery
> = Object.assign(withErrorBoundary(NoPlaceholder)(Listening), {
  query: messageRoomListenerQuery,
});

/**
 * Counts the new messages of the lesson's conversation for the Chat badge. It looks the
 * conversation up by the lesson's participants (an empty view meanwhile, the error view with
 * "Try again" when that fails) and then listens to it, drawing nothing.
 */
export function MessageRoomListener({ chatParameters }: MessageRoomListenerProps) {
  const participants = chatParameters?.participants ?? null;
  // The entry builds new parameters on every refetch of the lesson: the same people ask nothing new.
  const key = JSON.stringify(participants);
  const routeArgs = useMemo(() => ({ participants: JSON.parse(key) as (string | null)[] | null }), [key]);
  return <ViewerRouteRenderer component={ListeningContainer} routeArgs={routeArgs} noLoadingModal />;
}

export default MessageRoomListener;
