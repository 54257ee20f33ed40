/*
 * Drives the stream store through its actions, with fake media in place of devices, and checks
 * what is stored, stopped, muted and re-rendered. `mount` renders the provider with a probe that
 * exposes the current store; `withCamera` adds a camera whose captures stay pending until the test
 * completes them. That gap lets a test mute, hang up, unmount or send newer requests in the middle
 * of a capture. The usual order is to start a request, flush so that it reaches the camera,
 * resolve it, then await the action's promise.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { fakeCamera, fakeStream, type FakeStream } from './__fixtures__/fakeMedia';
import type { PeerConnectionState, RTCState } from './RTCContext';
import { RTCProvider, useRTC, type PermissionCheck, type StreamRequest } from './RTCProvider';

/**
 * The provider's own peer id. The actions take it or "self" for the local side, and the tests use
 * both forms.
 */
const PEER = 'peer-own';

function mount({
  onStreamRequest,
  onPermissionCheck,
}: { onStreamRequest?: StreamRequest; onPermissionCheck?: PermissionCheck } = {}) {
  const seen: { store?: RTCState } = {};
  function Probe() {
    // Assigned during render, so `seen.store` is the store of the latest render.
    seen.store = useRTC();
    return null;
  }
  // In development StrictMode repeats renders and runs mount effects, their cleanup and the
  // effects again. A provider whose cleanup closed it for good would therefore fail these tests.
  const view = render(
    <StrictMode>
      <RTCProvider
        peerId={PEER}
        websocket={{}}
        onStreamRequest={onStreamRequest}
        onPermissionCheck={onPermissionCheck}
      >
        <Probe />
      </RTCProvider>
    </StrictMode>,
  );
  // `actions` is a function so that each call reads the current store instead of one kept from the
  // first render.
  return { view, seen, actions: () => seen.store!.actions };
}

/** A store whose captures come from a camera the test completes. */
function withCamera() {
  const camera = fakeCamera();
  const mounted = mount({
    onStreamRequest: (_type, constraints) =>
      camera.platform.getUserMedia(constraints ?? {}) as Promise<FakeStream>,
  });
  return { camera, ...mounted };
}

/**
 * An empty async `act` lets queued promise callbacks run and applies the React updates they cause.
 */
const flush = () => act(async () => undefined);

/** Asks for the "user" stream and lets the camera answer it. */
async function captureUser(actions: () => RTCState['actions'], camera: ReturnType<typeof fakeCamera>) {
  // The promise is kept rather than awaited at once: it settles only after `resolveNext`, so
  // awaiting it first would hang.
  let pending: Promise<unknown> | undefined;
  act(() => {
    pending = actions().addStream('user');
  });
  // The request reaches the camera asynchronously; without this flush there may be no pending
  // capture to resolve.
  await flush();
  const stream = camera.resolveNext();
  await act(async () => void (await pending));
  return stream;
}

describe('RTCProvider', () => {
  it('answers isMuted true for a kind without a track, whatever the flags say', async () => {
    const { camera, actions } = withCamera();
    // With video off the capture yields an audio track only, which gives the test a kind without a
    // track.
    act(() => actions().updateStreamConstraints('user', (c) => ({ ...c, video: false })));
    await captureUser(actions, camera);
    act(() => actions().unmute('user', 'audio', PEER));
    expect(actions().isMuted('user', 'audio', PEER)).toBe(false);
    expect(actions().isMuted('user', 'video', 'self')).toBe(true);
    // A peer with no stream at all counts as muted too.
    expect(actions().isMuted('user', 'audio', 'peer-other')).toBe(true);
  });

  it('stores a stream with the kinds muted before left disabled, unloading the stream it replaces', async () => {
    const { camera, actions } = withCamera();
    // Muted before any stream exists: the flag has to be remembered and applied to the track when
    // the capture arrives.
    act(() => actions().mute('user', 'audio', 'self'));
    const firstStream = await captureUser(actions, camera);
    expect(firstStream.tracks.find((t) => t.kind === 'audio')?.enabled).toBe(false);
    expect(firstStream.tracks.find((t) => t.kind === 'video')?.enabled).toBe(true);

    let second: Promise<unknown> | undefined;
    act(() => {
      second = actions().addStream('user');
    });
    await flush();
    // The stored stream is stopped before the new capture is asked for.
    expect(firstStream.tracks).toEqual([]);
    const secondStream = camera.resolveNext();
    await act(async () => void (await second));
    expect(actions().getStream('user', PEER)?.stream).toBe(secondStream);
    // The mute belongs to the store, not to the track, so it carries over to the replacement
    // stream.
    expect(secondStream.tracks.find((t) => t.kind === 'audio')?.enabled).toBe(false);
  });

  it('serialises quick captures, stops the one a newer request overtook, and skips one overtaken while waiting', async () => {
    const { camera, actions } = withCamera();
    let first: Promise<unknown> | undefined;
    let third: Promise<unknown> | undefined;
    act(() => {
      first = actions().addStream('user');
    });
    await flush();
    // The first capture is already running here. The constraints change and two more requests
    // queue behind it, so only the third is still wanted.
    act(() => {
      actions().updateStreamConstraints('user', (c) => ({ ...c, video: false }));
      void actions().addStream('user');
      third = actions().addStream('user');
    });
    await flush();
    // Only one capture runs at a time.
    expect(camera.pending).toHaveLength(1);
    const stale = camera.resolveNext();
    // Taken before the stream is discarded: unloading empties a stream's track list, and `every`
    // on an empty list is true, so a later look would prove nothing.
    const staleTracks = stale.getTracks();
    // An overtaken request resolves to undefined instead of rejecting, so callers must handle a
    // missing stream.
    await act(async () => expect(await first).toBeUndefined());
    expect(staleTracks.every((track) => track.readyState === 'ended')).toBe(true);
    await flush();
    // The second request was overtaken by the third while it waited: it asked for nothing.
    expect(camera.pending).toHaveLength(1);
    const fresh = camera.resolveNext();
    await act(async () => void (await third));
    // Three requests led to two captures: the stale first and the third.
    expect(camera.captured).toHaveLength(2);
    expect(actions().getStream('user', PEER)?.stream).toBe(fresh);
    // Audio alone shows that the capture used the constraints set after the first request had
    // begun.
    expect(fresh.getTracks().map((t) => t.kind)).toEqual(['audio']);
  });

  it('stops a capture that completes after the provider unmounted', async () => {
    const { camera, actions, view } = withCamera();
    let pending: Promise<unknown> | undefined;
    act(() => {
      pending = actions().addStream('user');
    });
    await flush();
    view.unmount();
    const late = camera.resolveNext();
    // The track is looked up before the promise is awaited, while the stream still lists it.
    const video = late.tracks.find((t) => t.kind === 'video')!;
    await act(async () => expect(await pending).toBeUndefined());
    expect(video.stopped).toBe(true);
  });

  it('stops a capture that completes after hanging up', async () => {
    const { camera, actions, seen } = withCamera();
    let pending: Promise<unknown> | undefined;
    act(() => {
      pending = actions().addStream('user');
    });
    await flush();
    // Hanging up cannot cancel the pending capture, so its late result must be stopped on arrival
    // and never stored.
    act(() => actions().hang());
    const late = camera.resolveNext();
    const tracks = late.getTracks();
    await act(async () => expect(await pending).toBeUndefined());
    expect(tracks.every((track) => track.readyState === 'ended')).toBe(true);
    expect(seen.store?.streams).toEqual({});
  });

  it('stops the own camera and microphone when the room closes', async () => {
    const { camera, actions, view } = withCamera();
    const stream = await captureUser(actions, camera);
    // The cast gives access to `stopped`, a field of the fake tracks that the general track type
    // lacks.
    const tracks = stream.getTracks() as FakeStream['tracks'];
    view.unmount();
    expect(tracks.every((t) => t.stopped)).toBe(true);
  });

  it('unmuting a never-captured kind re-captures with it, while other kinds stay muted', async () => {
    const { camera, actions } = withCamera();
    act(() => {
      actions().updateStreamConstraints('user', (c) => ({ ...c, video: false }));
      actions().mute('user', 'audio', PEER);
    });
    await captureUser(actions, camera);

    // There is no video track to enable, so unmuting has to change the constraints and capture
    // again. `video: false` becomes `{ facingMode: 'user' }`, while audio keeps its `true`.
    act(() => actions().unmute('user', 'video', PEER));
    expect(actions().getStreamConstraints('user')).toEqual({ audio: true, video: { facingMode: 'user' } });
    await flush();
    const recaptured = camera.resolveNext();
    // `unmute` returns no promise, so a flush stands in for awaiting the new capture.
    await flush();
    expect(actions().getStream('user', PEER)?.stream).toBe(recaptured);
    expect(actions().isMuted('user', 'video', PEER)).toBe(false);
    expect(actions().isMuted('user', 'audio', PEER)).toBe(true);
    // The new stream brings a fresh audio track, which must start disabled because audio was muted
    // earlier.
    expect(recaptured.tracks.find((t) => t.kind === 'audio')?.enabled).toBe(false);
  });

  it('toggles a track off and on again', async () => {
    const { camera, actions } = withCamera();
    const stream = await captureUser(actions, camera);
    const audio = stream.tracks.find((t) => t.kind === 'audio')!;
    // Toggling flips `enabled` on the same track object; no second capture is resolved in this
    // test.
    act(() => actions().toggleMute('user', 'audio', PEER));
    expect(audio.enabled).toBe(false);
    expect(actions().isMuted('user', 'audio', PEER)).toBe(true);
    act(() => actions().toggleMute('user', 'audio', PEER));
    expect(audio.enabled).toBe(true);
  });

  // A remote peer counts as loading when it has a record that is not connected, or when its stream
  // of that type is marked loading. A peer without a record is not loading, and neither is the
  // local side, whatever other peers do.
  it.each([
    { name: 'the local side', peer: PEER, connections: { 'peer-b': { connected: false } }, loading: false },
    { name: 'a peer without a record', peer: 'peer-b', connections: {}, loading: false },
    {
      name: 'a peer not yet connected',
      peer: 'peer-b',
      connections: { 'peer-b': { connected: false } },
      loading: true,
    },
    {
      name: 'a connected peer whose stream loads',
      peer: 'peer-b',
      connections: { 'peer-b': { connected: true, streams: { user: { loading: true } } } },
      loading: true,
    },
    {
      name: 'a connected peer',
      peer: 'peer-b',
      connections: { 'peer-b': { connected: true, streams: {} } },
      loading: false,
    },
  ] satisfies {
    name: string;
    peer: string;
    connections: Record<string, PeerConnectionState>;
    loading: boolean;
  }[])('getStreamLoadingState for $name', ({ peer, connections, loading }) => {
    const { actions } = mount();
    // The connections are written straight into the store, so no real peer connection is needed.
    act(() =>
      actions().mutate((store) => ({ ...store, connections: connections as RTCState['connections'] })),
    );
    expect(actions().getStreamLoadingState(peer, 'user')).toBe(loading);
  });

  it('answers a permission check while a stream exists without probing, and stores each answer', async () => {
    // The probe refuses every time, so a later `true` can only come from the stored stream.
    const probe = jest.fn<boolean, []>(() => false);
    const stream = fakeStream();
    const { actions, seen } = mount({ onStreamRequest: () => stream, onPermissionCheck: probe });
    await act(async () => expect(await actions().checkPermissions('user')).toBe(false));
    expect(seen.store?.permissions.user).toBe(false);
    await act(async () => void (await actions().addStream('user')));
    await act(async () => expect(await actions().checkPermissions('user')).toBe(true));
    // Two checks but one probe: the second was answered by the existing stream, and its answer
    // replaced the stored `false`.
    expect(probe).toHaveBeenCalledTimes(1);
    expect(seen.store?.permissions.user).toBe(true);
  });

  it('stores nothing for a stream the request does not give ("screen")', async () => {
    const { actions, seen } = mount({
      // The request may answer with a plain stream or undefined as well as a promise; undefined
      // leaves the store untouched.
      onStreamRequest: (type) => (type === 'user' ? fakeStream() : undefined),
    });
    await act(async () => expect(await actions().addStream('screen')).toBeUndefined());
    expect(seen.store?.streams).toEqual({});
  });

  it('publishes nothing for a change that changes nothing, and keeps untouched records', async () => {
    let renders = 0;
    function Counter() {
      useRTC();
      renders += 1;
      return null;
    }
    const seen: { store?: RTCState } = {};
    function Probe() {
      seen.store = useRTC();
      return null;
    }
    // Rendered without StrictMode, whose repeated renders would blur the count.
    render(
      <RTCProvider peerId={PEER} websocket={{}}>
        <Counter />
        <Probe />
      </RTCProvider>,
    );
    const before = renders;
    const constraints = seen.store!.constraints;
    // Three changes without effect: two callbacks return their input unchanged, and there is no
    // "user" stream to unload.
    act(() => {
      seen.store!.actions.updateStreamConstraints('user', (c) => c);
      seen.store!.actions.mutate((store) => store);
      seen.store!.actions.unloadStream('user');
    });
    expect(renders).toBe(before);
    act(() => seen.store!.actions.call());
    expect(seen.store!.calling).toBe(true);
    // Compared by identity: starting a call replaces the store but must reuse the untouched
    // `constraints` object.
    expect(seen.store!.constraints).toBe(constraints);
  });

  it('hang ends the call and unloads the local streams', async () => {
    const stream = fakeStream();
    const { actions, seen } = mount({ onStreamRequest: () => stream });
    await act(async () => void (await actions().addStream('user')));
    act(() => actions().call());
    act(() => actions().hang());
    expect(seen.store?.calling).toBe(false);
    expect(seen.store?.streams).toEqual({});
    // Hanging up empties the stream itself, not just the store's entry for it.
    expect(stream.getTracks()).toEqual([]);
  });
});
