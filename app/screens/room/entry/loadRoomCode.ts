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
 * Fetches the code the room draws with, side by side, as the entry opens: the room's own and the
 * deepstream client. Only code is fetched, once (as `lazy` does while rendering), so the entry
 * asks for it as it first renders, before its query goes out. Each is asked for again by whoever
 * needs it, so a failure here is only a fetch that did not help.
 */
export function preloadRoomCode(): void {
  loadRoomCode().catch(() => undefined);
  loadDeepstreamClient().catch(() => undefined);
}

/** Fetches the realtime database's client (and makes its app) for the room, beside the rest. */
export function preloadRoomDatabase(app: App): void {
  app.Firebase?.load().catch(() => undefined);
}
