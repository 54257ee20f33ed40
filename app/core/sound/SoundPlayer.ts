import type { AudioPlayer, AudioSource } from 'expo-audio';

import { loadAudio } from '@/platform/audio/loadAudio';

/** One player of one shipped sound file. */
export interface SoundPlayer {
  /** Answered from the player's last status report, so it may lag a fresh `play`. */
  isPlaying(): Promise<boolean>;
  /** Plays from the start, also when it is sounding already. */
  play(): void;
}

/** Makes the player of one named sound (the name is for stand-ins; the source is what plays). */
export type CreateSoundPlayer = (source: AudioSource, name?: string) => SoundPlayer;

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
