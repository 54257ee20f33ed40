/*
 * Drives the file card through its kinds of file, with the player and the viewer replaced by
 * recorders so that neither native modules nor the workspace's viewer are needed. The recorders
 * share module-level objects with the tests: a render writes the latest properties there, and a
 * test reads them or calls their callbacks to play the part of the player.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { FileAttachment, type FileAttachmentProps } from './FileAttachment';
import type { MediaPlayerProps } from './MediaPlayer.types';

/** The player's latest properties and the seeks asked of it, as a recording stand-in keeps them. */
const player: { props: MediaPlayerProps | null; seeks: number[] } = { props: null, seeks: [] };
jest.mock('./MediaPlayer', () => {
  // React and React Native are required inside the factory because Jest hoists the mock above the
  // imports, where their bindings are not ready yet.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MediaPlayer: forwardRef(function StandInPlayer(props: MediaPlayerProps, ref) {
      player.props = props;
      // The seeks array is looked up when a seek happens, so the fresh array set before each test
      // is the one that receives it.
      useImperativeHandle(ref, () => ({ seekTo: (seconds: number) => player.seeks.push(seconds) }));
      return <View testID={`player-${props.kind}`} />;
    }),
  };
});

const viewer: { opened: Record<string, unknown>[] } = { opened: [] };
jest.mock('./FileViewer', () => ({
  FileViewer: (props: Record<string, unknown>) => {
    viewer.opened.push(props);
    return null;
  },
}));

/**
 * Reads the properties at call time, so the callbacks are those of the latest render, and waits in
 * act until the state they change has been drawn. It throws if no player has been drawn.
 */
const playerEvent = (run: (props: MediaPlayerProps) => void) => act(async () => run(player.props!));

// The fields are replaced, not the two objects, because the mocks hold on to the objects
// themselves.
beforeEach(() => {
  player.props = null;
  player.seeks = [];
  viewer.opened = [];
});
// Puts the real Image.prefetch back after the picture test has spied on it.
afterEach(() => jest.restoreAllMocks());

const draw = (props: FileAttachmentProps) => renderWithApp(<FileAttachment {...props} />);

describe('the file card', () => {
  it('plays audio, shows its progress, and starts a finished file again from the beginning', async () => {
    draw({ filename: 'song.mp3', url: 'https://files.example/song.mp3' });
    expect(screen.getByTestId('file-audio')).toBeOnTheScreen();
    expect(screen.queryByTestId('file-video')).toBeNull();
    expect(player.props?.uri).toBe('https://files.example/song.mp3');

    await playerEvent((props) => props.onLoad(90));
    // Loading alone seeks to 0 once; the second 0 expected further down comes from playing again
    // after the end.
    expect(player.seeks).toEqual([0]);
    await playerEvent((props) => props.onPosition(45));
    // Nothing plays yet, but the player's report still moves the bar.
    expect(screen.getByTestId('file-progress-time')).toHaveTextContent('00:45 / 01:30');
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(player.props?.playing).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(player.props?.playing).toBe(false);
    // Pressing the player's area toggles, so from the paused state it plays.
    fireEvent.press(screen.getByTestId('file-audio-area'));
    expect(player.props?.playing).toBe(true);

    await playerEvent((props) => props.onPosition(90));
    await playerEvent((props) => props.onEnd());
    expect(player.props?.playing).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(player.seeks).toEqual([0, 0]);
    expect(player.props?.playing).toBe(true);
    expect(screen.getByTestId('file-progress-time')).toHaveTextContent('00:00 / 01:30');
    expect(viewer.opened).toEqual([]);
  });

  it('plays a .webm file from its transcoded copy in the video block, with a spinner until it loads', async () => {
    draw({ filename: 'clip.webm', url: 'https://files.example/clip.webm?sig=1' });
    // The address loses its query and changes its ending: clip.webm?sig=1 becomes
    // clip-transcoded.mp4.
    expect(player.props).toMatchObject({ kind: 'video', uri: 'https://files.example/clip-transcoded.mp4' });
    expect(screen.getByTestId('file-video-loading')).toBeOnTheScreen();
    await playerEvent((props) => props.onLoad(12));
    expect(screen.queryByTestId('file-video-loading')).toBeNull();
    expect(screen.queryByTestId('file-audio')).toBeNull();
  });

  it('opens the viewer on a plain file with the record as it came, and names a file without a name "Unknown"', async () => {
    const attachment = { type: 'file', _id: 'attachment-1' };
    draw({ url: 'https://files.example/notes.wav', attachment, contextKey: 'context-1' });
    // The file type icon comes with the materials' code.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // A .wav address without a file name gets the plain link, not the audio block.
    expect(screen.queryByTestId('file-audio')).toBeNull();
    fireEvent.press(screen.getByText('Unknown'));
    expect(viewer.opened.at(-1)).toMatchObject({
      url: 'https://files.example/notes.wav',
      attachment,
      contextKey: 'context-1',
    });
  });

  it('shows a spinner until the picture is prefetched, then calls onLoadComplete, and opens the viewer', async () => {
    // Keeps the promise's resolver so that the test decides when the prefetch ends and can look at
    // the card before and after.
    let prefetched: (value: boolean) => void = () => undefined;
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation(() => new Promise<boolean>((resolve) => (prefetched = resolve)) as never);
    const onLoadComplete = jest.fn();
    draw({ filename: 'photo.png', url: 'https://files.example/photo.png', image: true, onLoadComplete });
    // The picture is drawn only once a width is known, and the test renderer does no layout, so
    // the event is sent by hand.
    await act(async () =>
      fireEvent(screen.getByTestId('file-image'), 'layout', {
        nativeEvent: { layout: { width: 240.5, height: 10 } },
      }),
    );
    expect(screen.getByTestId('attachment-spinner')).toBeOnTheScreen();
    // The measured width goes in unrounded, while the height is the fixed 200 and not the measured
    // 10.
    expect(prefetch.mock.calls.at(-1)?.[0]).toContain('w_240.5,h_200,c_limit');
    expect(onLoadComplete).not.toHaveBeenCalled();
    await act(async () => prefetched(true));
    expect(screen.queryByTestId('attachment-spinner')).toBeNull();
    expect(onLoadComplete).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'photo.png' }));
    expect(viewer.opened.at(-1)).toMatchObject({ url: 'https://files.example/photo.png' });
  });

  it('shows a holiday card alone, with empty lines when it has no text', () => {
    // The subtype wins over the .mp3 address, which would otherwise give an audio player.
    draw({ filename: 'card.mp3', url: 'https://files.example/card.mp3', subtype: 'holidaycard', meta: null });
    expect(screen.getByTestId('holiday-card')).toBeOnTheScreen();
    expect(screen.getByText('To')).toBeOnTheScreen();
    expect(screen.getByText('From')).toBeOnTheScreen();
    expect(screen.queryByTestId('file-audio')).toBeNull();
  });
});
