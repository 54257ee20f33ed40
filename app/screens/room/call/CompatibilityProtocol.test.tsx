/*
 * Tests one end of a call connection with a mock peer and an in-memory socket, so neither WebRTC
 * nor a relay takes part. `mountPair` renders the protocol in the call harness and hands back the
 * socket, store, peer and callback mocks. Tests push input through socket messages, reconnects,
 * peer events, store changes or a redraw, then look at the messages sent, the connection record
 * and the calls to the mocks. Peers gather in the static `MockPeer.made`, which must be emptied
 * before each test.
 */
import { act } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { CallHarness, createTestStore } from './__fixtures__/callHarness';
import { fakeStream, fakeTrack } from './__fixtures__/fakeMedia';
import { MockPeer } from './__fixtures__/mockPeer';
import { CompatibilityProtocol } from './CompatibilityProtocol';
import type { CallStream, SignalingSocket } from './types';

// The whole module is replaced by the mock peer's, so the connection the protocol creates is one
// the tests can reach through `MockPeer.made`.
jest.mock('./createPeer', () => jest.requireActual('./__fixtures__/mockPeer'));

const OWN = 'aaaa';
const REMOTE = 'bbbb';
/**
 * Holds both peer ids and the version and stream names that `mountPair` passes as props. The fake
 * socket looks handlers up by this exact string, so changing those props means changing it too.
 */
const CHANNEL = '/room/lesson_l1/call/aaaa-bbbb/compatibility/7/audio/video';
/** The account behind the remote peer id. */
const REMOTE_USER = 'user-b';

/**
 * Keeps one handler per room and records only the payloads sent, not the room they were sent to.
 */
function fakeSocket() {
  const handlers = new Map<string, (room: string, data: unknown, sender?: string) => void>();
  const reconnect = new Set<() => void>();
  const sent: unknown[] = [];
  const socket: SignalingSocket = {
    addRoomListener: (room, handler) => handlers.set(room, handler),
    removeRoomListener: (room) => handlers.delete(room),
    dispatch: (_room, payload) => sent.push(payload),
    onReconnected: (listener) => {
      reconnect.add(listener);
      return () => reconnect.delete(listener);
    },
  };
  // `deliver` copies data through JSON, so the protocol receives a new object, as it would from a
  // wire. Null stands for "no sender", since undefined would select the default. A message for a
  // channel nobody listens to is dropped silently.
  return {
    socket,
    sent,
    /** Delivers a message as the relay does, stamped with its sender (the other participant unless given). */
    deliver: (data: unknown, sender: string | null = REMOTE_USER) =>
      act(() => handlers.get(CHANNEL)?.(CHANNEL, JSON.parse(JSON.stringify(data)), sender ?? undefined)),
    reconnect: () => act(() => reconnect.forEach((listener) => listener())),
    listening: () => handlers.has(CHANNEL),
  };
}

/**
 * The default camera has its audio on and its video off, which is why the first status lists video
 * as available but not enabled.
 */
function mountPair(
  stream: CallStream | undefined = fakeStream([fakeTrack('audio'), fakeTrack('video', false)], 'cam-1'),
) {
  const wire = fakeSocket();
  const store = createTestStore();
  const onReset = jest.fn();
  const stats = { registerPeerConnection: jest.fn(), reportError: jest.fn() };
  // Drawn from a function so that `redraw` changes only the local stream and keeps the same
  // socket, store and mocks.
  const draw = (local: CallStream | undefined) => (
    <CallHarness
      peerId={OWN}
      websocket={wire.socket}
      store={store}
      participants={[{ id: REMOTE, user_id: REMOTE_USER }]}
      streams={local ? { user: { stream: local } } : {}}
      stats={stats}
    >
      <CompatibilityProtocol
        audioStream="audio"
        videoStream="video"
        localStream="user"
        version={7}
        peerId={REMOTE}
        userId={REMOTE_USER}
        onReset={onReset}
      />
    </CallHarness>
  );
  const view = renderWithApp(draw(stream));
  const peer = MockPeer.made[MockPeer.made.length - 1];
  return {
    wire,
    store,
    onReset,
    stats,
    peer,
    view,
    redraw: (local: CallStream | undefined) => view.rerender(draw(local)),
  };
}

beforeEach(() => {
  // The list is static and would otherwise carry peers from one test to the next, breaking the
  // checks that exactly one was made.
  MockPeer.made = [];
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('CompatibilityProtocol', () => {
  it('at mount makes one initiating connection with the local stream, says it listens, sends its status and registers', () => {
    const pair = mountPair();
    expect(MockPeer.made).toHaveLength(1);
    expect(pair.peer.options).toMatchObject({ initiator: true, stream: { id: 'cam-1' } });
    // The order matters here: "ready" goes out before the status. The sequence number is not
    // fixed, so only its type is checked.
    expect(pair.wire.sent).toEqual([
      { type: 'ready' },
      {
        type: 'status',
        data: { enabled: ['audio'], available: ['audio', 'video'] },
        seq: expect.any(Number),
      },
    ]);
    expect(pair.store.value.connections[REMOTE]).toEqual({ connected: false });
    expect(pair.stats.registerPeerConnection).toHaveBeenCalledWith(pair.peer._pc, 'user-b');
  });

  it('hands signals to the live connection only, once each, and none after it is destroyed', async () => {
    const pair = mountPair();
    await pair.wire.deliver({ type: 'signal', data: { type: 'offer', sdp: 'x' }, seq: 5 });
    // The same number 5 again: the repeat must not reach the peer a second time.
    await pair.wire.deliver({ type: 'signal', data: { type: 'offer', sdp: 'x' }, seq: 5 });
    expect(pair.peer.signals).toEqual([{ type: 'offer', sdp: 'x' }]);
    pair.peer.destroyed = true;
    // Number 6 has not been seen, so only the `destroyed` flag can hold this signal back.
    await pair.wire.deliver({ type: 'signal', data: { candidate: 'c' }, seq: 6 });
    expect(pair.peer.signals).toHaveLength(1);
    pair.view.unmount();
    expect(pair.wire.listening()).toBe(false);
    expect(pair.peer.destroyed).toBe(true);
  });

  it('sends everything again when the other end says it listens, and answers that once', async () => {
    const pair = mountPair();
    // Gives the protocol a signal of its own, so there is something to send again.
    act(() => pair.peer.emit('signal', { type: 'offer', sdp: 'o' }));
    pair.wire.sent.length = 0;
    await pair.wire.deliver({ type: 'ready' });
    await pair.wire.deliver({ type: 'ready' });
    const types = pair.wire.sent.map((message) => (message as { type: string }).type);
    // The first "ready" brings ready, status and signal; the second brings only status and signal.
    // If "ready" were answered with "ready" each time, two ends would go on answering each other
    // without end.
    expect(types).toEqual(['ready', 'status', 'signal', 'status', 'signal']);
  });

  it('a new local stream asks for a reset and nothing else; a mute sends a fresh status', () => {
    const tracks = [fakeTrack('audio'), fakeTrack('video')];
    const pair = mountPair(fakeStream(tracks, 'cam-1'));
    pair.wire.sent.length = 0;
    // Set before the store changes, because the new status goes out while that change is being
    // handled.
    tracks[1].enabled = false;
    act(() =>
      pair.store.mutate((store) => ({ ...store, muted: { [OWN]: { user: { video: { local: true } } } } })),
    );
    expect(pair.wire.sent).toEqual([
      {
        type: 'status',
        data: { enabled: ['audio'], available: ['audio', 'video'] },
        seq: expect.any(Number),
      },
    ]);
    expect(pair.onReset).not.toHaveBeenCalled();
    pair.wire.sent.length = 0;
    pair.redraw(fakeStream([fakeTrack('audio'), fakeTrack('video')], 'cam-2'));
    // `onReset` is a mock, so nothing is mounted again and the peer count stays at one: the
    // protocol only asks, and rebuilding is left to its owner.
    expect(pair.onReset).toHaveBeenCalledTimes(1);
    expect(pair.wire.sent).toEqual([]);
    expect(MockPeer.made).toHaveLength(1);
  });

  it('reports a wrapper error by its code and resets; an error without a value resets unreported', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const pair = mountPair();
    const failure = Object.assign(new Error('ice'), { code: 'ERR_ICE_CONNECTION_FAILURE' });
    act(() => pair.peer.emit('error', failure));
    expect(pair.stats.reportError).toHaveBeenCalledWith('iceConnectionFailure', failure);
    // With no error value there is nothing to report, so the report count stays at 1 while the
    // resets rise to 2.
    act(() => pair.peer.emit('error'));
    expect(pair.stats.reportError).toHaveBeenCalledTimes(1);
    expect(pair.onReset).toHaveBeenCalledTimes(2);
  });

  it('is built again after a reconnect only while it has not connected; the remote stream counts it connected', async () => {
    const pair = mountPair();
    // No remote stream has arrived yet, so this reconnect asks for a reset. The mock leaves the
    // same peer in place, which can then connect below.
    await pair.wire.reconnect();
    expect(pair.onReset).toHaveBeenCalledTimes(1);
    const remote = fakeStream([fakeTrack('video')]);
    act(() => pair.peer.emit('stream', remote));
    expect(pair.store.value.connections[REMOTE]).toMatchObject({
      connected: true,
      streams: { user: { stream: remote } },
    });
    await pair.wire.reconnect();
    expect(pair.onReset).toHaveBeenCalledTimes(1);
    pair.view.unmount();
    // Unmounting keeps the record but marks it unconnected and empties its streams.
    expect(pair.store.value.connections[REMOTE]).toEqual({ connected: false, streams: {} });
  });

  it('takes nothing that anybody but the other participant sent: no signal, no status, no squatted numbers', async () => {
    const pair = mountPair();
    act(() => pair.peer.emit('stream', fakeStream([fakeTrack('audio'), fakeTrack('video')])));
    const live = { type: 'status', data: { enabled: ['audio', 'video'], available: ['audio', 'video'] } };
    await pair.wire.deliver({ ...live, seq: 1 });
    // Held by reference: the `toBe` check below fails even if an equal object is written in its
    // place.
    const shown = pair.store.value.muted;
    // A stranger's forged "all off", offers and garbage, on numbers just above those seen.
    for (const sender of ['user-stranger', null]) {
      await pair.wire.deliver(
        { type: 'status', data: { enabled: [], available: ['audio', 'video'] }, seq: 2 },
        sender,
      );
      await pair.wire.deliver({ type: 'signal', data: { type: 'offer', sdp: 'garbage' }, seq: 3 }, sender);
    }
    expect(pair.peer.signals).toEqual([]);
    expect(pair.store.value.muted).toBe(shown);
    // The other participant's own next messages, on those very numbers, are taken.
    await pair.wire.deliver({ type: 'signal', data: { type: 'answer', sdp: 'real' }, seq: 3 });
    expect(pair.peer.signals).toEqual([{ type: 'answer', sdp: 'real' }]);
    // Number 2 comes after signal 3 and is still taken, so a later signal does not make a status
    // stale. It also shows that the refused messages did not use up their numbers.
    await pair.wire.deliver({
      type: 'status',
      data: { enabled: ['audio'], available: ['audio', 'video'] },
      seq: 2,
    });
    expect(pair.store.value.muted).not.toBe(shown);
  });
});
