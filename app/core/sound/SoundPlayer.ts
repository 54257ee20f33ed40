import type { AudioPlayer, AudioSource } from 'expo-audio';

/** One player of one shipped sound file. */
export interface SoundPlayer {
  /** Answered from the player's last status report, so it may lag a fresh `play`. */
  isPlaying(): Promise<boolean>;
  /** Plays from the start, also when it is sounding already. */
  play(): void;
}

/** Makes the player of one named sound (the name is for stand-ins; the source is what plays). */
export type CreateSoundPlayer = (source: AudioSource, name?: string) => SoundPlayer;

type AudioModule = typeof import('expo-audio');

let loadingAudio: Promise<AudioModule> | null = null;

/**
 * The audio library, fetched with the first player: sounds are rarely heard and never at start,
 * so the library stays off the start path. A failed fetch is tried again at the next use.
 */
function loadAudio(): Promise<AudioModule> {
  loadingAudio ??= import('expo-audio').catch((error: unknown) => {
    loadingAudio = null;
    throw error;
  });
  return loadingAudio;
}

/**
 * A player of expo-audio, made once the library is at hand; it stays at the end when done, hence
 * the rewind before each play.
 */
export const createSoundPlayer: CreateSoundPlayer = (source) => {
  let made: Promise<AudioPlayer> | null = null;
  const player = () => {
    made ??= loadAudio().then(
      ({ createAudioPlayer }) => createAudioPlayer(source),
      (error: unknown) => {
        made = null;
        throw error;
      },
    );
    return made;
  };
  return {
    isPlaying: () =>
      player().then(
        (native) => native.playing,
        () => false,
      ),
    play: () => {
      player()
        .then((native) => native.seekTo(0).then(() => native.play()))
        .catch(() => undefined);
    },
  };
};
