/*
 * Checks a card face against recorded audio players instead of real ones: when the play button
 * appears, where a press goes, and that players are released as the address changes or the face is
 * removed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { recordingAudioPlayers } from '@/platform/audio/__fixtures__/recordingAudioPlayer';
import { AudioPlayerProvider } from '@/platform/audio/AudioPlayerContext';

import { ReviewCardFace } from './ReviewCardFace';

/**
 * Renders a face and hands back the recorded players and the press mock beside the render result.
 */
async function showFace(soundUri?: string) {
  const players = recordingAudioPlayers();
  const onPress = jest.fn();
  const view = renderWithApp(
    <ReviewCardFace language="Spanish" content="hola" soundUri={soundUri} onPress={onPress} />,
    {
      wrapper: (children) => <AudioPlayerProvider create={players.create}>{children}</AudioPlayerProvider>,
    },
  );
  // Lets promise work started by the render settle inside `act` before anything is asserted.
  await act(async () => undefined);
  return { ...view, players, onPress };
}

describe('ReviewCardFace', () => {
  it('shows no play button without a sound, and calls onPress on a tap anywhere', async () => {
    const { players, onPress } = await showFace();
    // Without an address no player is even created.
    expect(players.players).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    fireEvent.press(screen.getByText('hola'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the play button once its sound has loaded, lets each sound go on a change and on removal', async () => {
    const { players, rerender, unmount } = await showFace('https://cdn.example/a.mp3');
    expect(screen.queryByLabelText('Play')).toBeNull();
    // Loading ends only when the test says so, which makes the state before it observable.
    act(() => players.live()[0]?.finishLoading());
    fireEvent.press(screen.getByLabelText('Play'));
    expect(players.live()[0]?.calls.at(-1)).toBe('play');

    rerender(
      <ReviewCardFace content="hola" soundUri="https://cdn.example/b.mp3" onPress={() => undefined} />,
    );
    // Only the second player is live, so the first was released; the button is gone again until
    // the second loads.
    expect(players.live().map((player) => player.url)).toEqual(['https://cdn.example/b.mp3']);
    expect(screen.queryByLabelText('Play')).toBeNull();
    unmount();
    expect(players.live()).toEqual([]);
  });
});
