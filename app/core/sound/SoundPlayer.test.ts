/*
 * Checks the player built on expo-audio with the library's factory mocked: a play rewinds first,
 * and `isPlaying` passes on the native player's flag. `nativePlayer` must run before a sound is
 * used, since it sets what the mocked factory returns.
 */
import { waitFor } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { createSoundPlayer } from './SoundPlayer';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

function nativePlayer(playing: boolean) {
  // Both fakes write to one list, because separate mocks would show that each was called but not
  // which came first.
  const calls: string[] = [];
  const player = {
    playing,
    seekTo: jest.fn(async () => {
      calls.push('seekTo');
    }),
    play: jest.fn(() => {
      calls.push('play');
    }),
  };
  jest.mocked(createAudioPlayer).mockReturnValue(player as unknown as ReturnType<typeof createAudioPlayer>);
  return { player, calls };
}

describe('createSoundPlayer', () => {
  it('rewinds before playing, so a finished sound plays again from the start', async () => {
    const { player, calls } = nativePlayer(false);
    createSoundPlayer(7).play();
    // The library loads with the first player; the play follows.
    await waitFor(() => expect(player.play).toHaveBeenCalled());
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(calls).toEqual(['seekTo', 'play']);
  });

  it.each([true, false])('answers isPlaying %s from the player', async (playing) => {
    nativePlayer(playing);
    await expect(createSoundPlayer(7).isPlaying()).resolves.toBe(playing);
  });
});
