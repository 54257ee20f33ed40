import { createContext, useContext, type ReactNode } from 'react';

import { createAudioPlayer, type CreateAudioPlayer } from './AudioPlayer';

const AudioPlayerContext = createContext<CreateAudioPlayer>(createAudioPlayer);

/** Gives the players below it another maker: the tests' recording stand-in. */
export function AudioPlayerProvider({
  create,
  children,
}: {
  create: CreateAudioPlayer;
  children: ReactNode;
}) {
  return <AudioPlayerContext.Provider value={create}>{children}</AudioPlayerContext.Provider>;
}

/** The maker of sound players: expo-audio's unless a provider gives another. */
export function useCreateAudioPlayer(): CreateAudioPlayer {
  return useContext(AudioPlayerContext);
}
