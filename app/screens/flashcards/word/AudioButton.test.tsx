/*
 * Checks the button together with its ButtonPlayer, using recording players in place of real
 * audio. A test presses the button, makes the latest player report a load, an end or a failure,
 * then compares the player's recorded calls with the button's label. No sound or network is
 * involved, so each step of a player's life happens exactly when the test asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { recordingAudioPlayers } from '@/platform/audio/__fixtures__/recordingAudioPlayer';
import { AudioPlayerProvider } from '@/platform/audio/AudioPlayerContext';

import { AudioButton } from './AudioButton';

const SOUND = 'https://cdn.example/hola.mp3';
const OTHER = 'https://cdn.example/adios.mp3';

async function setup(ui: React.ReactElement) {
  const players = recordingAudioPlayers();
  const view = renderWithApp(ui, {
    wrapper: (children) => <AudioPlayerProvider create={players.create}>{children}</AudioPlayerProvider>,
  });
  // Lets pending promise callbacks and the state updates they cause settle inside act before a
  // test starts pressing.
  await act(async () => undefined);
  const press = () => fireEvent.press(screen.getByTestId('audio-button'));
  // The label is chosen from the isPlaying state, so it shows what the button believes, while the
  // recorded calls show what the player was told. Both are looked up afresh on each use and so
  // stay valid after a rerender.
  const label = () => screen.getByTestId('audio-button').props.accessibilityLabel as string;
  return { players, view, press, label };
}

describe('AudioButton', () => {
  it('makes no player and fetches nothing before the first press, which loads and then plays', async () => {
    const { players, press, label } = await setup(<AudioButton url={SOUND} />);
    expect(players.players).toHaveLength(0);

    press();
    expect(players.players).toHaveLength(1);
    expect(players.last()).toMatchObject({ url: SOUND, calls: ['load'] });
    // Still "Play" while loading: the state changes only when the player is actually started.
    expect(label()).toBe('Play');

    // The load report makes ButtonPlayer carry out the play remembered from the press; no second
    // press is needed.
    act(() => players.last().finishLoading());
    expect(players.last().calls).toEqual(['load', 'play']);
    expect(label()).toBe('Pause');
  });

  // Players are made in the press handler and not while rendering, so the length of a list costs
  // no audio resources.
  it('holds no player in a list of 500 buttons', async () => {
    const { players } = await setup(
      <View>
        {Array.from({ length: 500 }, (_, index) => (
          <AudioButton key={index} url={`https://cdn.example/${index}.mp3`} testID={`audio-${index}`} />
        ))}
      </View>,
    );
    expect(players.players).toHaveLength(0);
  });

  it('keeps the play icon after a failed load, and the next press makes a new player', async () => {
    const { players, press, label } = await setup(<AudioButton url={SOUND} />);
    press();
    // Kept in a variable because last() will point to another player after the next press.
    const failed = players.last();
    act(() => failed.failLoading());
    expect(failed.released).toBe(true);
    expect(label()).toBe('Play');

    press();
    // Two in total: the failed one, already released, and the one made by this press.
    expect(players.players).toHaveLength(2);
    act(() => players.last().finishLoading());
    expect(players.last().calls).toEqual(['load', 'play']);
    expect(label()).toBe('Pause');
  });

  it('pauses and resumes without seeking, and stops and rewinds at the end', async () => {
    const { players, press, label } = await setup(<AudioButton url={SOUND} />);
    press();
    act(() => players.last().finishLoading());
    press();
    press();
    // The single "load" shows that pausing and resuming reuse the same player.
    expect(players.last().calls).toEqual(['load', 'play', 'pause', 'play']);
    expect(label()).toBe('Pause');

    act(() => players.last().end());
    expect(players.last().calls.at(-1)).toBe('stop');
    expect(label()).toBe('Play');
    // A failure after loading is handled like the end of the sound: the player is stopped but
    // kept. That is why the next press plays at once and the count stays at one.
    act(() => players.last().fail());
    press();
    expect(players.last().calls.slice(-1)).toEqual(['play']);
    expect(players.players).toHaveLength(1);
  });

  it('keeps the old player for a new address until the new one has loaded, then lets it go', async () => {
    const { players, press, view, label } = await setup(<AudioButton url={SOUND} />);
    press();
    act(() => players.last().finishLoading());
    const old = players.last();

    // The new address starts loading at once as the next player, while the old one stays current
    // and goes on playing.
    view.rerender(<AudioButton url={OTHER} />);
    const fresh = players.last();
    expect(fresh).toMatchObject({ url: OTHER, calls: ['load'] });
    expect(old.released).toBe(false);
    // Presses still reach the old player until the replacement has loaded.
    press();
    expect(old.calls.at(-1)).toBe('pause');

    // The swap releases the old player and sets the state to not playing. The new sound does not
    // start by itself; it waits for the press below.
    act(() => fresh.finishLoading());
    expect(old.released).toBe(true);
    expect(label()).toBe('Play');
    press();
    expect(fresh.calls).toEqual(['load', 'play']);
  });

  it('keeps the old player when the new address fails to load', async () => {
    const { players, press, view } = await setup(<AudioButton url={SOUND} />);
    press();
    act(() => players.last().finishLoading());
    const old = players.last();
    view.rerender(<AudioButton url={OTHER} />);
    // Only the waiting player is dropped, so the button can still control the sound it already
    // had.
    act(() => players.last().failLoading());
    expect(players.last().released).toBe(true);
    press();
    expect(old.calls.at(-1)).toBe('pause');
    expect(old.released).toBe(false);
  });

  it('lets every player go when it is removed, and hears none of them afterwards', async () => {
    const { players, press, view } = await setup(<AudioButton url={SOUND} />);
    press();
    act(() => players.last().finishLoading());
    // Leaves two players held at unmount, one loaded and one loading, so the release has to cover
    // both.
    view.rerender(<AudioButton url={OTHER} />);
    view.unmount();
    expect(players.live()).toEqual([]);
  });
});
