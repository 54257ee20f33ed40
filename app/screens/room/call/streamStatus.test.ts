/*
 * Checks both directions of the stream status: building the message from a local stream's tracks,
 * and applying a received one to a real connection manager that writes to a test store. The
 * receiving cases share `cameraPair`, which wires manager and store together for the peer
 * `remote`, and then read the result from the store's connections and mutes or from the tracks
 * themselves.
 */
import { createTestStore } from './__fixtures__/callHarness';
import { fakeStream, fakeTrack } from './__fixtures__/fakeMedia';
import { createManager } from './createManager';
import { applyStreamStatus, buildStreamStatus } from './streamStatus';

const CAMERA = { audioLabel: 'audio', videoLabel: 'video' };
/**
 * Without an audio label, an audio track in a screen stream has no name to be announced under and
 * is left out of both lists.
 */
const SCREEN = { videoLabel: 'screen' };

describe('stream status sent', () => {
  it.each([
    [
      'enabled audio and disabled video',
      fakeStream([fakeTrack('audio', true), fakeTrack('video', false)]),
      CAMERA,
      { enabled: ['audio'], available: ['audio', 'video'] },
    ],
    ['no stream', undefined, CAMERA, { enabled: [], available: [] }],
    [
      'a screen pair leaves out the audio track it has no label for',
      fakeStream([fakeTrack('audio'), fakeTrack('video')]),
      SCREEN,
      { enabled: ['screen'], available: ['screen'] },
    ],
  ])('%s', (_name, stream, labels, data) => {
    expect(buildStreamStatus(stream, labels)).toEqual({ type: 'status', data });
  });
});

describe('stream status received', () => {
  function cameraPair() {
    const store = createTestStore();
    const manager = createManager();
    manager.setConfig({ peerId: 'remote', localPeerId: 'own', mutate: store.mutate });
    const apply = (enabled: string[], available: string[], trackConnectionStatus = true) =>
      applyStreamStatus({ enabled, available }, manager, { ...CAMERA, type: 'user', trackConnectionStatus });
    // `record` is a function because the store's value is replaced on a change; a record read once
    // would go stale.
    return { store, manager, apply, record: () => store.value.connections.remote };
  }

  it('marks the slot loading while the announced stream has not come, and the stream clears it', () => {
    const pair = cameraPair();
    pair.apply(['video'], ['video']);
    // No stream is held yet and "video" is available, so the status alone creates the slot, with
    // no stream in it.
    expect(pair.record().streams?.user).toEqual({ loading: true });
    pair.manager.addStream('user', fakeStream([fakeTrack('video')]));
    expect(pair.record().streams?.user?.loading).toBe(false);
  });

  it('counts the pair connected when nothing is available, only when it tracks its connection', () => {
    const tracked = cameraPair();
    // Neither label is available, so no media will arrive whose coming could mark the pair
    // connected.
    tracked.apply([], []);
    expect(tracked.record().connected).toBe(true);
    const untracked = cameraPair();
    untracked.apply([], [], false);
    expect(untracked.store.value.connections.remote).toBeUndefined();
  });

  it('a remote disable sets the remote mute and disables the track; a local mute survives a remote enable', () => {
    const pair = cameraPair();
    const video = fakeTrack('video');
    const audio = fakeTrack('audio');
    pair.manager.addStream('user', fakeStream([audio, video]));
    // Video is available but not enabled, which reads as muted by the other end; audio is in both
    // lists and stays on.
    pair.apply(['audio'], ['audio', 'video']);
    expect(pair.store.value.muted.remote?.user?.video).toEqual({ remote: true });
    expect(video.enabled).toBe(false);
    expect(audio.enabled).toBe(true);

    // Replaces the whole mute map, so the remote video mute from the first status is gone as well
    // and only the local audio mute remains when the next status arrives.
    pair.store.mutate((store) => ({ ...store, muted: { remote: { user: { audio: { local: true } } } } }));
    pair.apply(['audio', 'video'], ['audio', 'video']);
    expect(video.enabled).toBe(true);
    // The remote end enabled audio, yet the track stays off because the local flag still holds;
    // only the remote flag is falsy.
    expect(audio.enabled).toBe(false);
    expect(pair.store.value.muted.remote?.user?.audio?.remote).toBeFalsy();
  });

  it('unmounting takes the tracks off the stored streams without stopping them, and forgets the slots', () => {
    const pair = cameraPair();
    const stream = fakeStream([fakeTrack('video')]);
    pair.manager.addStream('user', stream);
    pair.manager.unmount();
    expect(stream.getTracks()).toEqual([]);
    expect(pair.record().streams).toEqual({});
    // A late connection event after unmounting must not write to the record again.
    pair.manager.setConnected(true);
    expect(pair.record().connected).toBeUndefined();
  });
});
