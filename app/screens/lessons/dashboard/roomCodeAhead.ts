import { STATES } from '../states/sessionStates';

/** The states of a lesson that is on now: its row is the one a user taps to go into the room. */
const LIVE_STATES: ReadonlySet<string> = new Set([
  STATES.LIVE_STATE,
  STATES.GROUP_LIVE_STATE,
  STATES.GROUP_CLASS_LIVE,
]);

let preloadRoom: (() => void) | null = null;
let liveShown = false;

/**
 * Lends the rows the live room's code fetcher; the assembly calls it once, with the screens that
 * hold the room. Where a live lesson was shown before, its code is fetched now.
 */
export function lendRoomPreloadToLessons(preload: () => void): void {
  preloadRoom = preload;
  if (liveShown) preload();
}

/**
 * A row of a lesson in this state is shown: a live one has the room's code fetched ahead, so the
 * tap that enters it waits for its data only. Code only, once (the fetcher keeps its promise).
 */
export function lessonRowShown(state: string | null | undefined): void {
  if (!state || !LIVE_STATES.has(state)) return;
  liveShown = true;
  preloadRoom?.();
}
