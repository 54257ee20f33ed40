import { createAudioPlayer, type AudioSource } from 'expo-audio';

/** One player of one shipped sound file. */
export interface SoundPlayer {
  /** Answered from the player's last status report, so it may lag a fresh `play`. */
  isPlaying(): Promise<boolean>;
  /** Plays from the start, also when it is sounding already. */
  play(): void;
}

/** Makes the player of one named sound (the name is for stand-ins; the source is what plays). */
export type CreateSoundPlayer = (source: AudioSource, name?: string) => SoundPlayer;

/** A player of expo-audio; it stays at the end when done, hence the rewind before each play. */
export const createSoundPlayer: CreateSoundPlayer = (source) => {
  const player = createAudioPlayer(source);
  return {
    isPlaying: async () => player.playing,
    play: () => {
      player
        .seekTo(0)
        .then(() => player.play())
        .catch(() => undefined);
    },
  };
};
