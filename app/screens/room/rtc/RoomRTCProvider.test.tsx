/*
 * Renders the room's stream store over a fake camera and drives it through the actions a probe
 * component reads from context. Calls that change the store run inside an awaited `act`, so the
 * published copy has reached the probe before the expectations read it. The second group leaves
 * React out: it patches a small peer connection class and a plain settings object to check how
 * streams are attached and calls deferred.
 */
import { act } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { CallStatsProvider } from '../stats/CallStatsProvider';

import { fakeCamera, fakeStream } from './__fixtures__/fakeMedia';
import { installDeferredCalls, installTrackAttachAdapter } from './adapters';
import { RoomRTCProvider } from './RoomRTCProvider';
import type { RTCState } from './RTCContext';
import { useRTC } from './RTCProvider';

function mountRoom(camera: ReturnType<typeof fakeCamera>) {
  const reportError = jest.fn();
  const client = {
    initialize: jest.fn(),
    addNewFabric: jest.fn(),
    reportError,
    sendFabricEvent: jest.fn(),
  };
  // A holder, because the probe replaces the store on each render: read `seen.store` again after
  // an action, since an earlier copy keeps the old streams and permissions.
  const seen: { store?: RTCState } = {};
  function Probe() {
    seen.store = useRTC();
    return null;
  }
  renderWithApp(
    <CallStatsProvider
      roomId="lesson_s1"
      peerId="peer-own"
      peerName="Ada-android-user-ada"
      createClient={() => client}
      credentials={{ appId: '000000001', appSecret: 'dummy:dummy=' }}
    >
      <RoomRTCProvider userId="peer-own" webrtc={camera.platform}>
        <Probe />
      </RoomRTCProvider>
    </CallStatsProvider>,
  );
  return { seen, reportError };
}

describe('RoomRTCProvider', () => {
  it('announces the protocol, captures the "user" stream and never a screen', async () => {
    const camera = fakeCamera({ immediate: true });
    const { seen } = mountRoom(camera);
    expect(seen.store?.peerMeta).toEqual({ protocol: 'isolated-compatibility' });
    await act(async () => void (await seen.store!.actions.addStream('user')));
    // The request handler answers undefined for a type other than "user" before it touches the
    // camera, so `captured` stays at one stream.
    await act(async () => expect(await seen.store!.actions.addStream('screen')).toBeUndefined());
    expect(camera.captured).toHaveLength(1);
    expect(Object.keys(seen.store!.streams)).toEqual(['user']);
  });

  it('probes permission by capturing and stopping at once', async () => {
    const camera = fakeCamera({ immediate: true });
    const { seen } = mountRoom(camera);
    await act(async () => expect(await seen.store!.actions.checkPermissions('user')).toBe(true));
    // With no "user" stream stored, the check opens the camera; the handler then stops and removes
    // both tracks, which empties this list.
    expect(camera.captured[0].tracks).toEqual([]);
    expect(seen.store!.streams).toEqual({});
    // The handler throws before an answer is stored, so "screen" gets no entry in `permissions`,
    // not even false.
    await expect(seen.store!.actions.checkPermissions('screen')).rejects.toThrow(
      'Unknown stream type screen',
    );
    expect(seen.store!.permissions).toEqual({ user: true });
  });

  it('reports a refused capture and a refused probe as "getUserMedia"', async () => {
    const camera = fakeCamera({ immediate: true });
    const refused = new Error('NotAllowedError');
    camera.failWith(refused);
    // A refused capture also logs to the console, which a refused probe does not; the spy keeps
    // that line out of the test output.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { seen, reportError } = mountRoom(camera);
    await act(async () => expect(await seen.store!.actions.checkPermissions('user')).toBe(false));
    await act(async () => expect(await seen.store!.actions.addStream('user')).toBeUndefined());
    expect(reportError.mock.calls).toEqual([
      [undefined, 'lesson_s1', 'getUserMedia', refused, undefined, undefined],
      [undefined, 'lesson_s1', 'getUserMedia', refused, undefined, undefined],
    ]);
    expect(seen.store!.permissions.user).toBe(false);
    debug.mockRestore();
  });
});

describe('phone stack adapters', () => {
  class FakePeerConnection {
    attached: unknown[] = [];
    addTrack?: (track: unknown, stream: unknown) => unknown;
    /**
     * The result depends only on the stream id, so attaching twice would return an equal string;
     * the `attached` lists are what prove a single attach.
     */
    addStream(stream: { id: string }) {
      this.attached.push(stream);
      return `sender-${stream.id}`;
    }
  }

  it('attaches a whole stream at its first track, once per connection', () => {
    installTrackAttachAdapter(FakePeerConnection as never);
    const stream = fakeStream();
    const [audio, video] = stream.getTracks();
    const one = new FakePeerConnection();
    const two = new FakePeerConnection();
    const first = one.addTrack!(audio, stream);
    expect(one.addTrack!(video, stream)).toBe(first);
    two.addTrack!(video, stream);
    // A fresh fake stream has a new id, so `one` attaches it as well, while `two` still holds only
    // the first.
    const other = fakeStream();
    one.addTrack!(other.getTracks()[0], other);
    expect(one.attached).toEqual([stream, other]);
    expect(two.attached).toEqual([stream]);
  });

  it('runs deferred calls on the scheduler it is given', () => {
    const settings: { nextTick?: (run: (...args: unknown[]) => void, ...args: unknown[]) => void } = {};
    const queued: (() => void)[] = [];
    // Collecting the calls instead of using `setImmediate` lets the test look between scheduling
    // and running.
    installDeferredCalls(settings, (run) => queued.push(run));
    const run = jest.fn();
    settings.nextTick!(run, 'a', 2);
    expect(run).not.toHaveBeenCalled();
    queued.forEach((next) => next());
    expect(run).toHaveBeenCalledWith('a', 2);
  });
});
