/*
 * Runs the room's video code with a fake record store and a fake camera, and checks what reaches
 * each of them. In the first group the record drives the camera: a test loads or changes the
 * record, then compares the stream store's constraints with the capture requests made. The second
 * group goes the other way, from a press on the wrapped switch to a write on the record. A record
 * has no value until a test calls `load` on it, so steps placed before that call run as if it were
 * still on its way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { FakeDeepstream } from '../deepstream/__fixtures__/fakeDeepstream';

import { OWN, participant } from './__fixtures__/callFixtures';
import { renderVideoRoom } from './__fixtures__/videoRoom';
import { LowBandwidthMode } from './LowBandwidthMode';
import type { LowBandwidth } from './useLowBandwidthMode';
import { withLowBandwithMode } from './withLowBandwithMode';

const RECORD = 'room/lesson_s1/low-bandwidth';
/**
 * Written out in full instead of built from LOW_PRESET, so a changed preset fails here. The limits
 * join `facingMode` and must not replace it.
 */
const LOW = { facingMode: 'user', width: 320, height: 240, frameRate: 15 };

async function setup() {
  const deepstream = new FakeDeepstream();
  const room = await renderVideoRoom({
    users: [participant(OWN)],
    deepstream,
    children: <LowBandwidthMode />,
  });
  const record = deepstream.recordNamed(RECORD);
  // Asks the store afresh at each call, so a test reads the constraints as they stand after its
  // last step.
  const cameraConstraints = () => room.rtc().actions.getStreamConstraints('user')?.video;
  return { room, record, cameraConstraints };
}

describe('LowBandwidthMode', () => {
  it('lowers the camera and captures it again when the record says so, and lifts the limits after', async () => {
    const { room, record, cameraConstraints } = await setup();
    // The camera has to be running before the record loads; otherwise there would be no capture to
    // replace and no old tracks to stop.
    await act(async () => void (await room.rtc().actions.addStream('user')));
    const first = room.camera.captured[0]!;
    expect(room.requests).toHaveLength(1);

    await act(async () => record.load({ enabled: true }));
    expect(cameraConstraints()).toEqual(LOW);
    expect(room.requests).toHaveLength(2);
    expect(room.requests[1]).toMatchObject({ video: LOW });
    // The replaced capture must let go of the camera, and the store must hold the second stream,
    // not the first.
    expect(first.tracks.every((track) => track.stopped)).toBe(true);
    expect(room.rtc().streams.user?.stream).toBe(room.camera.captured[1]);

    await act(async () => record.change({ enabled: false }));
    // Lifting the limits has to clear width, height and frameRate again; a leftover number in one
    // of them would fail `toEqual`.
    expect(cameraConstraints()).toEqual({ facingMode: 'user' });
    expect(room.requests).toHaveLength(3);
    expect(room.requests[2]).toEqual({ audio: true, video: { facingMode: 'user' } });
  });

  it('waits for the record and leaves a camera that is off alone until it is switched on', async () => {
    const { room, record, cameraConstraints } = await setup();
    // Turns the camera off before the first capture, so the one request that follows is made with
    // video at false.
    await act(async () =>
      room.rtc().actions.updateStreamConstraints('user', (current) => ({ ...current, video: false })),
    );
    await act(async () => void (await room.rtc().actions.addStream('user')));
    expect(room.requests).toHaveLength(1);

    await act(async () => record.load({ enabled: true }));
    // Limits merged into a `false` constraint would turn it into an object and so ask for the
    // camera the user switched off.
    expect(cameraConstraints()).toBe(false);
    expect(room.requests).toHaveLength(1);

    await act(async () => room.rtc().actions.unmute('user', 'video', 'self'));
    expect(cameraConstraints()).toEqual(LOW);
    expect(room.requests.at(-1)).toMatchObject({ video: LOW });
    expect(room.rtc().streams.user?.stream).toBe(room.camera.captured.at(-1));
  });

  it('gives every capture made while the room saves bandwidth the low preset, and captures once', async () => {
    const { room, record } = await setup();
    await act(async () =>
      room.rtc().actions.updateStreamConstraints('user', (current) => ({ ...current, video: false })),
    );
    // With no stream captured yet, the limits are just kept for later; loading the record must not
    // start a capture by itself.
    await act(async () => record.load({ enabled: true }));
    expect(room.requests).toHaveLength(0);

    // Switched on from the header, then the join menu's reset of both devices, then a bare capture.
    await act(async () => room.rtc().actions.unmute('user', 'video', 'self'));
    await act(async () => {
      // This updater throws the current constraints away and names no limits, so the low numbers
      // in the second request can only come from the store applying them again.
      room
        .rtc()
        .actions.updateStreamConstraints('user', () => ({ audio: true, video: { facingMode: 'user' } }));
      await room.rtc().actions.addStream('user');
    });
    await act(async () => void (await room.rtc().actions.addStream('user')));
    // Three steps, three requests: a step that captured twice would lengthen the list, and one
    // that lost the limits would change its entry.
    expect(room.requests).toEqual([
      { audio: true, video: LOW },
      { audio: true, video: LOW },
      { audio: true, video: LOW },
    ]);
  });

  it('changes nothing before the record is in, nor for a record that does not say true', async () => {
    const { room, record, cameraConstraints } = await setup();
    await act(async () => void (await room.rtc().actions.addStream('user')));
    // 'yes' is truthy but not `true`, so a plain truthiness check on the field would lower the
    // camera here.
    await act(async () => record.load({ enabled: 'yes' }));
    expect(cameraConstraints()).toEqual({ facingMode: 'user' });
    expect(room.requests).toHaveLength(1);
  });
});

/**
 * Shows `enabled` as text and calls `toggle` on a press, which makes both halves of the
 * handed-down prop visible to the test.
 */
function Switch({ lowBandwidth }: { lowBandwidth: LowBandwidth }) {
  return (
    <Pressable onPress={lowBandwidth.toggle} accessibilityRole="switch">
      <Text>{lowBandwidth.enabled ? 'saving bandwidth' : 'full quality'}</Text>
    </Pressable>
  );
}
/**
 * Wrapped once at module level: wrapping during a render would give a new component type each time
 * and remount the switch.
 */
const WrappedSwitch = withLowBandwithMode(Switch);

describe('withLowBandwithMode', () => {
  it('hands the switch down and writes the opposite of what the record says', async () => {
    const deepstream = new FakeDeepstream();
    await renderVideoRoom({ users: [participant(OWN)], deepstream, children: <WrappedSwitch /> });
    const record = deepstream.recordNamed(RECORD);
    expect(screen.getByText('full quality')).toBeTruthy();
    await act(async () => record.load({ enabled: true }));
    expect(screen.getByText('saving bandwidth')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('switch')));
    // The record says true, so one press writes false, once. The test sends no change of its own
    // afterwards, so the text has to follow from that write.
    expect(record.writes).toEqual([['enabled', false]]);
    expect(screen.getByText('full quality')).toBeTruthy();
  });
});
