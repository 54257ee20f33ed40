/** What a file card's player shows. */
export type PlayerState = {
  playing: boolean;
  /** Position as a percentage of the duration, 0–100. */
  progressPercent: number;
  progressTime: string;
  durationText: string;
  durationSeconds: number;
  ended: boolean;
  mediaLoaded: boolean;
};

export const INITIAL_PLAYER_STATE: PlayerState = {
  playing: false,
  progressPercent: 0,
  progressTime: '00:00',
  durationText: '00:00',
  durationSeconds: 0,
  ended: false,
  mediaLoaded: false,
};

export type PlayerEvent =
  | { type: 'loaded'; duration: number }
  | { type: 'position'; position: number }
  | { type: 'ended' }
  | { type: 'play' }
  | { type: 'pause' };

/**
 * Seconds as the minutes and seconds of a clock that many seconds after midnight ("mm:ss"): an
 * hour or more wraps round. Anything but a number of seconds gives "00:00".
 */
export function minutesAndSeconds(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '00:00';
  const inHour = Math.floor(seconds) % 3600;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(inHour / 60))}:${two(inHour % 60)}`;
}

/** The player's next state. Playing again after the end starts from an empty bar. */
export function playerReducer(state: PlayerState, event: PlayerEvent): PlayerState {
  switch (event.type) {
    case 'loaded':
      return {
        ...state,
        durationText: minutesAndSeconds(event.duration),
        durationSeconds: Number.isFinite(event.duration) ? event.duration : 0,
        mediaLoaded: true,
      };
    case 'position': {
      // Reports before the duration is known say nothing of the progress.
      if (!(state.durationSeconds > 0)) return state;
      const percent = (event.position / state.durationSeconds) * 100;
      return {
        ...state,
        progressPercent: Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0)),
        progressTime: minutesAndSeconds(event.position),
      };
    }
    case 'ended':
      return { ...state, playing: false, ended: true };
    case 'play':
      return state.ended
        ? { ...state, progressPercent: 0, progressTime: '00:00', playing: true, ended: false }
        : { ...state, playing: true, ended: false };
    case 'pause':
      return { ...state, playing: false };
  }
}
