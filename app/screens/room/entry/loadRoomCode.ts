import type { App } from '@/core/App';
import { loadDeepstreamClient } from '@/screens/roomServices';

type RoomCode = typeof import('./roomCode');

let loading: Promise<RoomCode> | null = null;

/** The room's chunk; the same promise while it is under way or done, asked again after a failure. */
export function loadRoomCode(): Promise<RoomCode> {
  loading ??= import('./roomCode').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/**
 * Fetches every chunk the room draws with, side by side, as the entry opens: the room's own code,
 * the deepstream client and the realtime database's client. Each is asked for again by whoever
 * needs it, so a failure here is only a fetch that did not help.
 */
export function preloadRoomCode(app: App): void {
  loadRoomCode().catch(() => undefined);
  loadDeepstreamClient().catch(() => undefined);
  app.Firebase?.load().catch(() => undefined);
}
