import type { AudioPlayerEvents, CreateAudioPlayer } from '../AudioPlayer';

/** One stand-in player: what was asked of it, and ways for a test to answer as the sound would. */
export type RecordedPlayer = {
  url: string;
  calls: string[];
  released: boolean;
  loadAsked: boolean;
  /** The sound loaded. */
  finishLoading(): void;
  failLoading(error?: unknown): void;
  /** Playback reached the end. */
  end(): void;
  fail(error?: unknown): void;
  events: AudioPlayerEvents;
};

/**
 * A maker of players that record every call and load only when a test says so; `live()` are
 * the players not yet released.
 */
export function recordingAudioPlayers() {
  const players: RecordedPlayer[] = [];
  const create: CreateAudioPlayer = (url, events) => {
    const record: RecordedPlayer = {
      url,
      calls: [],
      released: false,
      loadAsked: false,
      events,
      finishLoading: () => {
        if (!record.released) events.onLoaded();
      },
      failLoading: (error = new Error('load failed')) => {
        if (!record.released) events.onError(error);
      },
      end: () => {
        if (!record.released) events.onEnded();
      },
      fail: (error = new Error('playback failed')) => {
        if (!record.released) events.onError(error);
      },
    };
    players.push(record);
    const note = (call: string) => record.calls.push(call);
    return {
      load: () => {
        record.loadAsked = true;
        note('load');
      },
      play: () => note('play'),
      pause: () => note('pause'),
      seekTo: (seconds) => note(`seekTo ${seconds}`),
      stop: () => note('stop'),
      release: () => {
        record.released = true;
        note('release');
      },
    };
  };
  return {
    create,
    players,
    live: () => players.filter((player) => !player.released),
    last: () => players[players.length - 1],
  };
}
