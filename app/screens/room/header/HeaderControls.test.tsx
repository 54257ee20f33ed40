/*
 * Tests the join rule alone, then the two header variants that apply it. `mount` puts the controls
 * under a real `RTCProvider` and a hand-made room store, so a call started through the provider's
 * actions switches the header from Join to the toggles. One variant gets the lesson as props, the
 * other from the store's `roomMeta`, which is why `mount` takes that record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { JoinRoomStoreContext, type JoinRoomStore } from '../join/roomStoreAccess';
import { fakeStream } from '../rtc/__fixtures__/fakeMedia';
import type { RTCState } from '../rtc/RTCContext';
import { RTCProvider, useRTC } from '../rtc/RTCProvider';

import { canJoinFromHeader } from './headerJoinRule';
import { LessonHeaderControls } from './LessonHeaderControls';
import { RoomHeaderControls } from './RoomHeaderControls';

const PEER = 'peer-own';

/**
 * `roomMeta` defaults to an empty record, the state of a room whose lesson isn't known. The store
 * object is fixed: `showJoinModal` only records its calls, and `joinModalVisible` stays false
 * after a press.
 */
function mount(ui: React.ReactElement, roomMeta: JoinRoomStore['state']['roomMeta'] = {}) {
  const showJoinModal = jest.fn();
  const room: JoinRoomStore = {
    state: { joinModalVisible: false, users: [], userId: PEER, roomMeta },
    actions: { showJoinModal },
  };
  // The stream has a microphone track and no camera track, so the call test sees one switch on and
  // the other off.
  const stream = fakeStream({ audio: true, video: false });
  const seen: { rtc?: RTCState } = {};
  // Rendered beside the controls to hand the current store state out to the test, which starts the
  // call through it. It is refreshed on each render.
  function Probe() {
    seen.rtc = useRTC();
    return null;
  }
  renderWithApp(
    <RTCProvider peerId={PEER} websocket={{}} onStreamRequest={() => stream}>
      <JoinRoomStoreContext.Provider value={room}>
        <Probe />
        {ui}
      </JoinRoomStoreContext.Provider>
    </RTCProvider>,
  );
  return { showJoinModal, seen, stream };
}

const joinButton = () => screen.getByTestId('header-join');

describe('canJoinFromHeader', () => {
  // Only the exact live state together with a non-teacher enables Join. The last row is a lesson
  // that hasn't loaded: the undefined state alone refuses it.
  it.each([
    { state: 'in session', teacher: false, enabled: true },
    { state: 'in session', teacher: true, enabled: false },
    { state: 'reserved', teacher: false, enabled: false },
    { state: 'incomplete', teacher: false, enabled: false },
    { state: undefined, teacher: undefined, enabled: false },
  ])('$state, teacher $teacher → $enabled', ({ state, teacher, enabled }) => {
    expect(canJoinFromHeader(state, teacher)).toBe(enabled);
  });
});

describe('LessonHeaderControls', () => {
  it('opens the join menu for a student of a live lesson', () => {
    const { showJoinModal } = mount(
      <LessonHeaderControls sessionState="in session" iAmTeacher={false} userId={PEER} />,
    );
    expect(joinButton()).toBeEnabled();
    fireEvent.press(joinButton());
    expect(showJoinModal).toHaveBeenCalledWith(true);
  });

  it('keeps Join disabled for the teacher', () => {
    mount(<LessonHeaderControls sessionState="in session" iAmTeacher userId={PEER} />);
    expect(joinButton()).toBeDisabled();
  });

  it('shows only the two toggles in a call, which mute and unmute the own tracks', async () => {
    const { seen, stream } = mount(
      <LessonHeaderControls sessionState="in session" iAmTeacher={false} userId={PEER} />,
    );
    // The own stream is added and awaited before `call`, so the toggles already have a track to
    // report when they first appear. `act` lets the resulting renders finish before the checks.
    await act(async () => {
      await seen.rtc!.actions.addStream('user');
      seen.rtc!.actions.call();
    });
    expect(screen.queryByTestId('header-join')).toBeNull();
    // Named switches; no camera track: the camera switch shows it as off.
    const camera = screen.getByRole('switch', { name: 'Camera' });
    const microphone = screen.getByRole('switch', { name: 'Microphone' });
    expect(camera).not.toBeChecked();
    expect(microphone).toBeChecked();
    fireEvent.press(screen.getByTestId('header-microphone-toggle'));
    expect(screen.getByRole('switch', { name: 'Microphone' })).not.toBeChecked();
    // The audio track is the only one, hence index 0. Muting flips its `enabled` flag and keeps
    // the track in the stream, so the second press can turn the same track on again.
    expect(stream.tracks[0].enabled).toBe(false);
    fireEvent.press(screen.getByTestId('header-microphone-toggle'));
    expect(stream.tracks[0].enabled).toBe(true);
  });
});

describe('RoomHeaderControls', () => {
  it('reads the lesson from the room store, and keeps Join disabled without one', () => {
    mount(<RoomHeaderControls userId={PEER} />);
    expect(joinButton()).toBeDisabled();
  });

  it('enables Join for a student of the stored live lesson', () => {
    mount(<RoomHeaderControls userId={PEER} />, {
      lesson: { state: 'in session', teacher: { is_me: false } },
    });
    expect(joinButton()).toBeEnabled();
  });
});
