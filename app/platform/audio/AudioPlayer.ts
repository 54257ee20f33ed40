import type { AudioPlayer as NativePlayer, AudioStatus } from 'expo-audio';

import { loadAudio } from './loadAudio';

/** What a player reports: its sound loaded, its playback reached the end, or it failed. */
export type AudioPlayerEvents = {
  onLoaded(): void;
  onEnded(): void;
  onError(error: unknown): void;
};

/** One player of one sound address. Nothing is fetched before `load`. */
export interface AudioPlayer {
  /** Fetches the sound; `onLoaded` or `onError` tells how it went. */
  load(): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Pauses and rewinds, so that the next play starts from the beginning. */
  stop(): void;
  /** Lets the sound go; the player reports nothing afterwards. */
  release(): void;
}

export type CreateAudioPlayer = (url: string, events: AudioPlayerEvents) => AudioPlayer;

/** A player of expo-audio, made once the library is at hand. */
export const createAudioPlayer: CreateAudioPlayer = (url, events) => {
  let native: NativePlayer | null = null;
  let released = false;
  let loaded = false;
  let ended = false;
  let subscription: { remove(): void } | null = null;

  const onStatus = (status: AudioStatus) => {
    if (released) return;
    if (status.error) {
      events.onError(new Error(status.error));
      return;
    }
    if (status.isLoaded && !loaded) {
      loaded = true;
      events.onLoaded();
    }
    if (status.playing) {
      ended = false;
    } else if (status.didJustFinish && !ended) {
      ended = true;
      events.onEnded();
    }
  };

  return {
    load: () => {
      if (native || released) return;
      loadAudio().then(
        ({ createAudioPlayer: make }) => {
          if (released) return;
          native = make({ uri: url });
          subscription = native.addListener('playbackStatusUpdate', onStatus);
          // A sound already at hand reports no further change of its loading.
          if (native.isLoaded) onStatus(native.currentStatus);
        },
        (error: unknown) => {
          if (!released) events.onError(error);
        },
      );
    },
    play: () => {
      ended = false;
      native?.play();
    },
    pause: () => native?.pause(),
    seekTo: (seconds) => {
      native?.seekTo(seconds).catch(() => undefined);
    },
    stop: () => {
      native?.pause();
      native?.seekTo(0).catch(() => undefined);
    },
    release: () => {
      released = true;
      subscription?.remove();
      native?.remove();
      native = null;
    },
  };
};
