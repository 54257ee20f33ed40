/*
 * Tests the join menu from opening to a running call, with the real stream store over a fake
 * camera. `setup` mounts the menu inside the providers it reads and returns the mocks, the live
 * store states and a log of call order. The tests open the menu through a probe button, press its
 * switches and check three things: the status text, the constraints or tracks in the store, and
 * what joining sends out. Capture and permission are promises, so steps that depend on them are
 * flushed with `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import { EVENT_LESSON_JOINED } from '@/core/analytics/events';
import { TrackingContext } from '@/core/analytics/TrackingContext';
import { EquipmentContext, type EquipmentState } from '@/screens/roomServices';

import { fakeCamera } from '../rtc/__fixtures__/fakeMedia';
import type { RTCState } from '../rtc/RTCContext';
import { RTCProvider, useRTC } from '../rtc/RTCProvider';

import { JoinMenuModal } from './JoinMenuModal';
import { joinStatusKey } from './joinStatus';
import { JoinRoomStoreContext, type JoinRoomStore } from './roomStoreAccess';

const PEER = 'peer-own';

/**
 * A fresh set of mocks for each test, with no headset in use; the join test relies on that to
 * expect the speaker on.
 */
function equipment(): EquipmentState {
  return {
    usingHeadset: false,
    actions: {
      checkUsingBluetooth: jest.fn(async () => undefined),
      isHeadsetPluggedIn: jest.fn(),
      enableSpeaker: jest.fn(),
      disableSpeaker: jest.fn(),
      enableDimming: jest.fn(),
      disableDimming: jest.fn(),
      enableProximityMonitoring: jest.fn(),
      disableProximityMonitoring: jest.fn(),
      startInCallManager: jest.fn(),
      stopInCallManager: jest.fn(),
    },
  };
}

/**
 * By default a lesson is known and the permission is granted at once. A null `lessonId` stands for
 * a room without a lesson, and a custom `permission` lets a test hold the answer back.
 */
function setup({
  lessonId = 'session-live',
  permission = async () => true,
}: { lessonId?: string | null; permission?: () => Promise<boolean> } = {}) {
  const camera = fakeCamera({ immediate: true });
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  const nativeLog = jest.fn();
  // An own property on the app object takes precedence over anything its class provides under that
  // name, so the headset messages land in this mock and can be counted.
  Object.defineProperty(app, 'NativeLog', { value: { nativeLog } });
  const trackEvent = jest.fn(async () => undefined);
  const gear = equipment();
  const seen: { rtc?: RTCState; room?: JoinRoomStore } = {};
  // Shared by `showJoinModal` and `disableDimming`, which lets a test compare the order of calls
  // made to two different stores.
  const order: string[] = [];

  // Keeps the menu's visibility in real state, so opening and closing redraw the modal as they
  // would in a room. The store object is rebuilt on each render and `seen.room` always holds the
  // latest.
  function Room({ children }: { children: ReactNode }) {
    const [visible, setVisible] = useState(false);
    const room: JoinRoomStore = {
      state: {
        joinModalVisible: visible,
        users: [{ id: PEER, thumbnails: { small: 'https://pictures.test/ada.png' } }],
        userId: PEER,
        roomMeta: { lessonId },
      },
      actions: {
        showJoinModal: (next) => {
          order.push(`showJoinModal:${next}`);
          setVisible(next);
        },
      },
    };
    seen.room = room;
    return <JoinRoomStoreContext.Provider value={room}>{children}</JoinRoomStoreContext.Provider>;
  }
  // Gives the tests the current stream store and a button outside the menu that opens it.
  function Probe() {
    seen.rtc = useRTC();
    return <Pressable testID="open" onPress={() => seen.room!.actions.showJoinModal(true)} />;
  }
  // Set before rendering, so that no `disableDimming` call can be missed in `order`.
  (gear.actions.disableDimming as jest.Mock).mockImplementation(() => order.push('disableDimming'));
  renderWithApp(
    <TrackingContext.Provider value={{ actions: { trackEvent }, enrichers: new Map() }}>
      <EquipmentContext.Provider value={gear}>
        <RTCProvider
          peerId={PEER}
          websocket={{}}
          // As the room's provider does: a failed capture brings no stream.
          onStreamRequest={(_type, constraints) =>
            camera.platform.getUserMedia(constraints ?? {}).catch(() => undefined)
          }
          onPermissionCheck={permission}
        >
          <Room>
            <Probe />
            <JoinMenuModal />
          </Room>
        </RTCProvider>
      </EquipmentContext.Provider>
    </TrackingContext.Provider>,
    { app, environment },
  );
  return { camera, environment, trackEvent, nativeLog, gear, seen, order };
}

/**
 * Two rounds of flushing follow the press, because the capture begins only after the permission
 * promise has been answered and then needs a turn of its own to settle.
 */
async function open() {
  fireEvent.press(screen.getByTestId('open'));
  await act(async () => undefined);
  await act(async () => undefined);
}

const status = () => screen.getByTestId('join-menu-status');

describe('joinStatusKey', () => {
  it.each([
    [true, true, 'session.videoAndAudioEnabled'],
    [true, false, 'session.videoOnly'],
    [false, true, 'session.audioOnly'],
    [false, false, 'session.videoAndAudioDisabled'],
  ] as const)('video %s, audio %s → %s', (video, audio, key) => {
    expect(joinStatusKey(video, audio)).toBe(key);
  });
});

describe('JoinMenuModal', () => {
  // A join schedules the later headset checks, up to 25 s on: fake timers keep them from
  // outliving the test.
  beforeEach(() => jest.useFakeTimers());
  // Goes back to real timers after each test, so the fake clock doesn't leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('opens with both devices on, the camera preview, and toggles that touch only their own device', async () => {
    const { camera, seen } = setup();
    await open();
    expect(status()).toHaveTextContent('Video & Audio enabled');
    expect(screen.getByTestId('join-menu-camera')).toBeTruthy();
    // Keeps the stream of the opening, to prove below that a toggle replaces it and doesn't edit
    // it.
    const preview = camera.captured.at(-1)!;

    fireEvent.press(screen.getByTestId('join-menu-camera-toggle'));
    await act(async () => undefined);
    expect(status()).toHaveTextContent('Audio only');
    // The own thumbnail is already a converted address: shown as it is, not converted again.
    expect(screen.getByTestId('join-menu-picture')).toHaveProp('source', [
      { uri: 'https://pictures.test/ada.png' },
    ]);
    expect(seen.rtc!.constraints.user).toEqual({ audio: true, video: false });
    // The stream it replaced is stopped, the new one has no camera.
    expect(preview.tracks).toEqual([]);
    expect(camera.captured.at(-1)!.tracks.map((t) => t.kind)).toEqual(['audio']);

    fireEvent.press(screen.getByTestId('join-menu-microphone-toggle'));
    await act(async () => undefined);
    expect(status()).toHaveTextContent('Video & Audio disabled');
    // The microphone is still off from the step before, so turning the camera back on gives video
    // alone. The four states are passed through in turn: both, audio, none, video.
    fireEvent.press(screen.getByTestId('join-menu-camera-toggle'));
    await act(async () => undefined);
    expect(status()).toHaveTextContent('Video only');
    // The camera comes back as a constraint object asking for the front camera, not as a bare
    // `true`.
    expect(seen.rtc!.constraints.user).toEqual({ audio: false, video: { facingMode: 'user' } });
  });

  it('shows a capture that failed as both switches off, and a switch pressed then tries again', async () => {
    const { camera } = setup();
    // Must come before `open`, since opening already captures. The rejection is turned into "no
    // stream" by `onStreamRequest`, and the menu then shows both devices as off.
    camera.failWith(new Error('NotFoundError'));
    await open();
    expect(status()).toHaveTextContent('Video & Audio disabled');
    expect(screen.getByRole('switch', { name: 'Camera' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Microphone' })).not.toBeChecked();
    expect(screen.getByTestId('join-menu-picture')).toBeTruthy();

    camera.failWith(undefined);
    fireEvent.press(screen.getByTestId('join-menu-camera-toggle'));
    await act(async () => undefined);
    // One press on the camera switch brings both devices back: after a failed capture a press
    // repeats the whole request and doesn't flip the single device.
    expect(status()).toHaveTextContent('Video & Audio enabled');
    expect(screen.getByRole('switch', { name: 'Camera' })).toBeChecked();
    expect(screen.getByTestId('join-menu-camera')).toBeTruthy();
  });

  it('turns both devices on again at every opening, and closing keeps the preview loaded', async () => {
    const { seen } = setup();
    await open();
    // Leaves the menu with the camera off, so the last check can tell a reset at opening from a
    // remembered choice.
    fireEvent.press(screen.getByTestId('join-menu-camera-toggle'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('header-modal-close'));
    await act(async () => undefined);
    expect(screen.queryByTestId('join-menu')).toBeNull();
    // Closing takes the menu away but not the stream, which stays in the store.
    expect(seen.rtc!.streams.user).toBeDefined();
    await open();
    expect(status()).toHaveTextContent('Video & Audio enabled');
  });

  it('joins in order: device type, joined event, headset checks, call, dimming off, menu closed', async () => {
    const { environment, trackEvent, nativeLog, gear, seen, order } = setup();
    await open();
    fireEvent.press(screen.getByTestId('join-menu-join'));
    // Nothing in this test answers the mutation, yet the call starts and the menu closes: joining
    // doesn't wait for the server.
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('SetSessionDeviceTypeMutation');
    expect(operation.request.variables.input).toEqual({
      sessionId: 'session-live',
      deviceType: expect.stringMatching(/^(phone|tablet)-(android|ios)$/),
      clientMutationId: expect.any(String),
    });
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(EVENT_LESSON_JOINED, {
      source: 'mobile_JoinMenuScreen',
      lesson_id: 'session-live',
    });
    // Opening has already logged `showJoinModal:true`, so only the last two entries belong to the
    // join.
    expect(order.slice(-2)).toEqual(['disableDimming', 'showJoinModal:false']);
    expect(seen.rtc!.calling).toBe(true);
    expect(screen.queryByTestId('join-menu')).toBeNull();
    // One headset check runs at once on joining. The other four come from timers within the next
    // 25 seconds, which makes five messages and five `enableSpeaker` calls in all.
    expect(nativeLog).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(25000));
    expect(nativeLog.mock.calls).toEqual(Array(5).fill(['we are not using headset']));
    expect(gear.actions.enableSpeaker).toHaveBeenCalledTimes(5);
    expect(gear.actions.disableSpeaker).not.toHaveBeenCalled();
  });

  // Each row names the switches pressed before joining and the track kinds that must be captured
  // afterwards; turning the camera off, for example, leaves `audio` alone.
  it.each([
    { toggled: [], kinds: ['audio', 'video'] },
    { toggled: ['join-menu-camera-toggle'], kinds: ['audio'] },
    { toggled: ['join-menu-microphone-toggle'], kinds: ['video'] },
  ] satisfies { toggled: string[]; kinds: string[] }[])(
    'captures what the menu shows ($kinds) for a user who joined before the permission answer came',
    async ({ toggled, kinds }) => {
      // Does nothing until the store asks for permission, when the promise's `resolve` takes its
      // place. The menu must therefore be opened before `answer` is called.
      let answer: (granted: boolean) => void = () => undefined;
      const { seen } = setup({ permission: () => new Promise<boolean>((resolve) => (answer = resolve)) });
      await open();
      for (const toggle of toggled) fireEvent.press(screen.getByTestId(toggle));
      fireEvent.press(screen.getByTestId('join-menu-join'));
      // The menu is gone before the permission is granted, so the capture that follows can't
      // depend on it still being mounted.
      expect(screen.queryByTestId('join-menu')).toBeNull();
      await act(async () => answer(true));
      await act(async () => undefined);
      expect(seen.rtc!.calling).toBe(true);
      // The choice made with the switches outlives the menu and decides the late capture.
      expect(seen.rtc!.streams.user?.stream.getTracks().map((track) => track.kind)).toEqual(kinds);
    },
  );

  it('captures nothing for a menu closed without joining before the permission answer came', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    const { seen } = setup({ permission: () => new Promise<boolean>((resolve) => (answer = resolve)) });
    await open();
    fireEvent.press(screen.getByTestId('header-modal-close'));
    // The permission is granted here too; what prevents the capture is that the menu was closed
    // and no call was started.
    await act(async () => answer(true));
    await act(async () => undefined);
    expect(seen.rtc!.streams.user).toBeUndefined();
  });

  it('joins without recording anything when no lesson is known', async () => {
    const { environment, trackEvent, seen } = setup({ lessonId: null });
    await open();
    fireEvent.press(screen.getByTestId('join-menu-join'));
    // The device type and the joined event both need a lesson id, so neither is sent, while the
    // call itself starts all the same.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(seen.rtc!.calling).toBe(true);
  });
});
