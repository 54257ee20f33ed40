/*
 * Renders the large view and the thumbnail strip in a test room and checks how they divide the
 * participants' views between them. Tests push call state and users in from outside, then read the
 * result from test ids and from the room store. The focused view links the two parts: the large
 * view draws it, the strip leaves it out, and a new share or a double tap changes it. The last
 * group sends raw touch events to one frame and follows its stored position and its style.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { VideoView } from '@/platform/videoView';

import type { PeerConnectionState } from '../rtc/RTCContext';

import { connection, OWN, participant } from './__fixtures__/callFixtures';
import { renderVideoRoom } from './__fixtures__/videoRoom';
import { LargeVideoView } from './LargeVideoView';
import { VideoThumbnails } from './VideoThumbnails';

/**
 * Both parts side by side under one room store, so a focus set by the strip is seen by the large
 * view.
 */
function Layout() {
  return (
    <>
      <LargeVideoView />
      <VideoThumbnails />
    </>
  );
}

const everyone = () => [participant(OWN), participant('a'), participant('b')];
/**
 * The two differ in `is_me` alone, which decides whether VideoThumbnails mounts the strip at all.
 */
const STUDENT = { lesson: { teacher: { is_me: false } } };
const TEACHER = { lesson: { teacher: { is_me: true } } };

const large = () => screen.getByTestId('large-video-view');
/** The views in the strip, in order. */
const strip = () =>
  screen.queryAllByTestId(/^thumbnail-/).map((frame) => String(frame.props.testID).replace('thumbnail-', ''));

describe('the large view', () => {
  type Case = {
    name: string;
    calling: boolean;
    connections: Record<string, PeerConnectionState>;
    shows: string | null;
    inside?: 'peer-stream-loading' | 'peer-stream-placeholder' | 'video';
  };
  // One row for each outcome: out-of-call content, video, spinner and placeholder, plus a screen
  // that is preferred to a camera.
  it.each<Case>([
    { name: 'out of the call', calling: false, connections: { a: connection() }, shows: null },
    {
      name: 'a connected camera',
      calling: true,
      connections: { a: connection() },
      shows: 'a-user',
      inside: 'video',
    },
    {
      name: 'a connection not yet up',
      calling: true,
      connections: { a: connection(undefined, false) },
      shows: 'a-user',
      inside: 'peer-stream-loading',
    },
    {
      name: 'a participant without a connection yet',
      calling: true,
      connections: {},
      shows: 'a-user',
      inside: 'peer-stream-placeholder',
    },
    {
      name: 'a shared screen',
      calling: true,
      connections: { b: connection('loaded') },
      shows: 'b-screen',
      inside: 'video',
    },
  ])('$name', async ({ calling, connections, shows, inside }) => {
    // LargeVideoView is rendered without the strip, so nothing sets a focus and each row shows the
    // view it picks by itself.
    const room = await renderVideoRoom({
      users: everyone(),
      roomMeta: STUDENT,
      children: <LargeVideoView />,
    });
    await room.setCall(calling, connections);
    // Out of the call there is no stream box to look into, so the row ends after checking that
    // none was drawn.
    if (!shows) {
      expect(within(large()).getByText('out of the call')).toBeTruthy();
      expect(within(large()).queryByTestId(/^peer-stream-/)).toBeNull();
      return;
    }
    const box = within(large()).getByTestId(`peer-stream-${shows}`);
    expect(within(large()).queryByText('out of the call')).toBeNull();
    // Spinner, placeholder and video exclude each other: the expected one must be there and the
    // other two must not.
    expect(Boolean(within(box).queryByTestId('peer-stream-loading'))).toBe(inside === 'peer-stream-loading');
    expect(Boolean(within(box).queryByTestId('peer-stream-placeholder'))).toBe(
      inside === 'peer-stream-placeholder',
    );
    // The stream's id tells the camera from the screen, so drawing the wrong stream of the right
    // participant fails as well.
    expect(
      within(box)
        .UNSAFE_queryAllByType(VideoView)
        .map((video) => video.props.stream?.id),
    ).toEqual(inside === 'video' ? [shows.endsWith('screen') ? 'screen' : 'cam'] : []);
  });

  it('shows the out-of-call content in the call when nobody else is there', async () => {
    const room = await renderVideoRoom({ users: [participant(OWN)], children: <LargeVideoView /> });
    // In the call but alone: the own camera must not fill the large area by default.
    await room.setCall(true);
    expect(within(large()).getByText('out of the call')).toBeTruthy();
  });

  it('draws the placeholder without a picture for a participant without thumbnails', async () => {
    const room = await renderVideoRoom({
      users: [participant(OWN), participant('a', { thumbnails: undefined })],
      children: <LargeVideoView />,
    });
    await room.setCall(true);
    const placeholder = within(large()).getByTestId('peer-stream-placeholder');
    expect(within(placeholder).queryAllByRole('image')).toHaveLength(0);
    // An image without a role would slip past the query above, so any node with a `source` counts
    // too.
    expect(placeholder.findAll((node) => node.props.source !== undefined)).toHaveLength(0);
  });
});

describe('the strip', () => {
  it('shows the own camera and the online participants before the call', async () => {
    await renderVideoRoom({
      users: [participant(OWN), participant('a'), participant('gone', { online: false })],
      roomMeta: STUDENT,
      children: <Layout />,
    });
    // Without a focus the first other camera counts as focused, even out of the call.
    expect(strip()).toEqual([`${OWN}-user`]);
    // Nothing has been captured before the call, so the own frame holds the placeholder.
    expect(
      within(screen.getByTestId(`thumbnail-${OWN}-user`)).getByTestId('peer-stream-placeholder'),
    ).toBeTruthy();
  });

  it('shows nothing to the teacher, and a new share does not move the teacher focus', async () => {
    const room = await renderVideoRoom({ users: everyone(), roomMeta: TEACHER, children: <Layout /> });
    await room.setCall(true, { a: connection(), b: connection('loaded') });
    expect(strip()).toEqual([]);
    // The effect that focuses a new share lives in the strip, which a teacher does not mount, so
    // the focus stays null. The large view still shows b's screen by its own choice.
    expect(room.room().state.focusedView).toBeNull();
    expect(within(large()).getByTestId('peer-stream-b-screen')).toBeTruthy();
  });

  it('gives a newly shared screen the focus once, and the newest of several shares keeps it', async () => {
    const users = [...everyone(), participant('c')];
    const room = await renderVideoRoom({ users, roomMeta: STUDENT, children: <Layout /> });
    await room.setCall(true, { a: connection(), b: connection('loaded') });
    expect(room.room().state.focusedView).toBe('b-screen');
    // Only the focused view is left out: b's screen is missing while b's camera keeps its place.
    expect(strip()).toEqual([`${OWN}-user`, 'a-user', 'b-user', 'c-user']);

    // The user picks another view; later updates of the same shares leave that choice alone.
    await act(async () => room.room().actions.setFocusedView('a-user'));
    // Passes new connection objects, so the strip's effect runs again; b is already among the
    // known sharers and takes no focus back.
    await room.setCall(true, { a: connection(), b: connection('loaded') });
    expect(room.room().state.focusedView).toBe('a-user');

    // A second share takes the focus, and keeps it while both go on sharing.
    await room.setCall(true, { a: connection(), b: connection('loaded'), c: connection('loaded') });
    expect(room.room().state.focusedView).toBe('c-screen');
    await room.setCall(true, { a: connection(), b: connection('loaded'), c: connection('loaded') });
    // A copied array changes the identity of `users`, the other value that makes the effect run,
    // while the shares stay the same.
    await room.setUsers([...users]);
    expect(room.room().state.focusedView).toBe('c-screen');
    expect(within(large()).getByTestId('peer-stream-c-screen')).toBeTruthy();
    // Having lost the focus, b's screen returns to the strip right after b's camera.
    expect(strip()).toEqual([`${OWN}-user`, 'a-user', 'b-user', 'b-screen', 'c-user']);
  });
});

/** One finger's touch as the responder system reports it. */
function touchAt(pageX: number, pageY: number, at: number, start = { pageX, pageY }) {
  // The touch lies 10 across and 20 down inside the tile. `touchHistory` has the shape
  // PanResponder reads; it skips a move whose `mostRecentTimeStamp` it has already counted, so
  // successive moves need a rising `at`.
  return {
    nativeEvent: { locationX: 10, locationY: 20, pageX, pageY, timestamp: at },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: start.pageX,
          startPageY: start.pageY,
          startTimeStamp: 0,
          currentPageX: pageX,
          currentPageY: pageY,
          currentTimeStamp: at,
          previousPageX: pageX,
          previousPageY: pageY,
          previousTimeStamp: at,
        },
      ],
    },
  };
}

describe('a thumbnail frame', () => {
  const frame = () => screen.getByTestId(`thumbnail-${OWN}-user`);
  // Merges the nested style array into one object in which later entries win, as they do on
  // screen; empty entries are dropped first.
  const styleOf = (node: ReturnType<typeof frame>) =>
    Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean)) as Record<string, number>;

  it('follows the finger, keeps its y off the window edge, stays put, and a double tap focuses it', async () => {
    const height = Dimensions.get('window').height;
    // Fixes the clock, so that the time between taps is set by the test and not by how fast it
    // runs.
    const now = jest.spyOn(Date, 'now');
    const room = await renderVideoRoom({ users: everyone(), roomMeta: STUDENT, children: <Layout /> });
    await room.setCall(true, { a: connection() });
    // Not dragged yet: the first frame of the strip sits by its right and bottom edges. After a
    // drag it is placed by left and top.
    expect(styleOf(frame())).toMatchObject({ right: 5, bottom: 8, width: 80, height: 104 });

    const start = { pageX: 300, pageY: 500 };
    now.mockReturnValue(1000);
    fireEvent(frame(), 'responderGrant', touchAt(300, 500, 1));
    fireEvent(frame(), 'responderMove', touchAt(200, 400, 2, start));
    expect(room.room().state.thumbPositions[`${OWN}-user`]).toMatchObject({
      pageX: 200,
      pageY: 400,
      startX: 10,
      startY: 20,
    });
    // Left is 200 - 10 - 1: the finger, less its point in the tile, less the border. Top is 400 -
    // 20 - 65, where the 65 takes in the area's default top, as no measurement is answered here.
    expect(styleOf(frame())).toMatchObject({ left: 189, top: 315 });

    // Up past the top of the window: the y stays at the margin.
    fireEvent(frame(), 'responderMove', touchAt(200, 3, 3, start));
    expect(room.room().state.thumbPositions[`${OWN}-user`]?.pageY).toBe(100);
    fireEvent(frame(), 'responderMove', touchAt(200, height + 50, 4, start));
    // The limit is 100 from either end of the window, so height + 50 is held at height - 100.
    expect(room.room().state.thumbPositions[`${OWN}-user`]?.pageY).toBe(height - 100);
    fireEvent(frame(), 'responderRelease', touchAt(200, height + 50, 5, start));
    // Releasing must not move the frame: top still follows from the held y, height - 100, less 20
    // and 65.
    expect(styleOf(frame())).toMatchObject({ left: 189, top: height - 100 - 20 - 65 });
    expect(room.room().state.focusedView).toBeNull();

    // A single tap does nothing; a second one soon after focuses the own camera.
    const tap = (at: number) => {
      // The clock is set before the touch, so both events of one tap share its time.
      now.mockReturnValue(at);
      fireEvent(frame(), 'responderGrant', touchAt(250, 600, at));
      fireEvent(frame(), 'responderRelease', touchAt(250, 600, at));
    };
    await act(async () => tap(5000));
    expect(room.room().state.focusedView).toBeNull();
    // 200 ms after the first tap, close enough to count as a double tap.
    await act(async () => tap(5200));
    expect(room.room().state.focusedView).toBe(`${OWN}-user`);
    expect(within(large()).getByTestId(`peer-stream-${OWN}-user`)).toBeTruthy();
    // The own camera has moved to the large area, and a's, which had stood there by default, is
    // back in the strip.
    expect(strip()).toEqual(['a-user', 'b-user']);
    // Gives the real clock back, so later tests don't run at a frozen time.
    now.mockRestore();
  });

  it('stays under the finger when touched, wherever its area sits on the screen', async () => {
    // Laid out 600 down an area that starts 90 down the screen; touched 20 into its tile.
    const room = await renderVideoRoom({ users: everyone(), roomMeta: STUDENT, children: <Layout /> });
    // The native instance may hang on the found node or on its parent, so the first of the two
    // that can measure is taken.
    const view = [frame(), frame().parent].find((node) => node?.instance?.measure)?.instance as {
      measure: jest.Mock;
    };
    // The arguments are x, y, width, height, pageX and pageY. Page y 690 less y 600 puts the
    // area's top at 90.
    view.measure.mockImplementation((answer: (...place: number[]) => void) =>
      answer(290, 600, 80, 104, 290, 690),
    );
    // 690 is the frame's top on the screen, 1 its border and 20 the point inside the tile: 711 in
    // all.
    await act(async () => fireEvent(frame(), 'responderGrant', touchAt(300, 690 + 1 + 20, 1)));
    expect(room.room().state.thumbPositions[`${OWN}-user`]).toMatchObject({ startY: 20 });
    // 711 - 20 - 1 - 90 gives 600, the place it was laid out at, so the touch alone doesn't make
    // it jump.
    expect(styleOf(frame())).toMatchObject({ left: 289, top: 600 });
    // The finger moves up by 100, and top goes from 600 to 500 with it.
    fireEvent(frame(), 'responderMove', touchAt(300, 590 + 1 + 20, 2));
    expect(styleOf(frame())).toMatchObject({ top: 500 });
  });

  it('ignores a move of a gesture it did not take', async () => {
    const room = await renderVideoRoom({ users: everyone(), roomMeta: STUDENT, children: <Layout /> });
    // No grant came before this move, so no position may be stored, not even an empty entry for
    // the view.
    fireEvent(frame(), 'responderMove', touchAt(200, 400, 2));
    expect(room.room().state.thumbPositions).toEqual({});
  });
});
