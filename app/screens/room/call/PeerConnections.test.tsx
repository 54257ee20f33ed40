/*
 * Runs two ends of a call, A and B, in one process over an in-memory relay and checks which media
 * pairs are built, kept or destroyed. The relay records the messages sent, and `MockPeer.made`
 * records the peers created, so the tests read results from these two lists and not from rendered
 * output. A test usually draws both ends, settles the relay, takes hold of the live peers, causes
 * one event, settles again and compares peers by identity: the same object means the pair was
 * kept, another one means it was rebuilt.
 */
import { act } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { UserManagementContext, type UserManagement } from '../presence/UserManagementContext';

import { CallHarness, createTestStore } from './__fixtures__/callHarness';
import { fakeStream, fakeTrack } from './__fixtures__/fakeMedia';
import { createMemoryRelay } from './__fixtures__/memoryRelay';
import { MockPeer } from './__fixtures__/mockPeer';
import { PeerConnections } from './PeerConnections';
import type { CallParticipant } from './types';

// Each peer's native connection tells its state as a browser's does.
jest.mock('./createPeer', () => {
  const mock = jest.requireActual('./__fixtures__/mockPeer');
  return {
    ...mock,
    createPeer: (options: unknown) => {
      const peer = mock.createPeer(options);
      // `useCutOff` watches only connections with listener methods, so a real EventTarget stands
      // here; without it no state change would reach the call. It starts as connected, which does
      // not count as cut off.
      peer._pc = Object.assign(new EventTarget(), { connectionState: 'connected' });
      return peer;
    },
  };
});

const A = 'aaaa-1';
const B = 'bbbb-2';

type Side = {
  peerId: string;
  protocol: string;
  socket: ReturnType<ReturnType<typeof createMemoryRelay>['socket']>;
};

/**
 * Both ends use the isolated protocol unless a test names others. The sockets are made in the
 * order a, b, which is why the tests address A as socket 0 and B as socket 1.
 */
function call(
  protocols: { a: string; b: string } = { a: 'isolated-compatibility', b: 'isolated-compatibility' },
) {
  const relay = createMemoryRelay();
  const sides: Record<'a' | 'b', Side> = {
    a: { peerId: A, protocol: protocols.a, socket: relay.socket('user-a') },
    b: { peerId: B, protocol: protocols.b, socket: relay.socket('user-b') },
  };
  // Each draw makes a new store and new fake media. Only a `user` stream is supplied, so the
  // screen pair's peer is created with no stream, and `livePeer` relies on that to tell the two
  // pairs apart.
  const draw = (side: Side, participants: readonly CallParticipant[], calling = true) => (
    <CallHarness
      peerId={side.peerId}
      websocket={side.socket}
      store={createTestStore()}
      participants={participants}
      protocol={side.protocol}
      calling={calling}
      streams={{ user: { stream: fakeStream([fakeTrack('audio'), fakeTrack('video')]) } }}
      // Tells the ends' peers apart.
      wrtc={{ RTCPeerConnection: side.peerId, RTCIceCandidate: null, RTCSessionDescription: null }}
    >
      <PeerConnections />
    </CallHarness>
  );
  return { relay, sides, draw };
}

/**
 * Delivery runs inside `act`, so the state changes and effects that messages cause are applied
 * before a test looks at the peers.
 */
const settle = async (relay: ReturnType<typeof createMemoryRelay>) => {
  await act(() => relay.settle());
};

const livePeers = () => MockPeer.made.filter((peer) => !peer.destroyed);
/** The live peer of one end's camera or screen pair. */
const livePeer = (peerId: string, pair: 'camera' | 'screen') =>
  livePeers().find(
    (peer) =>
      peer.options.wrtc?.RTCPeerConnection === peerId &&
      (peer.options.stream !== undefined) === (pair === 'camera'),
  );

beforeEach(() => {
  // The list is static and shared by the tests, so peers of an earlier test would otherwise be
  // counted in the next.
  MockPeer.made = [];
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('PeerConnections', () => {
  // Covers both conditions for rendering nothing: A has a participant but is not calling, and B is
  // calling but has an empty list.
  it('mounts no handshake while not calling or with nobody online', async () => {
    const { relay, sides, draw } = call();
    const idle = renderWithApp(draw(sides.a, [{ id: B, user_id: 'user-b' }], false));
    const alone = renderWithApp(draw(sides.b, []));
    await settle(relay);
    expect(relay.sent).toEqual([]);
    idle.unmount();
    alone.unmount();
  });

  it('two isolated ends build a camera and a screen pair each, on the same pair versions, whoever joins first', async () => {
    const { relay, sides, draw } = call();
    const first = renderWithApp(draw(sides.a, [{ id: B, user_id: 'user-b' }]));
    await settle(relay);
    const second = renderWithApp(draw(sides.b, [{ id: A, user_id: 'user-a' }]));
    await settle(relay);
    // The slash before `compatibility` matters: a segment named `isolated-compatibility` does not
    // match, so only media rooms are collected. The Set keeps the order of first use.
    const rooms = (socket: number) =>
      new Set(
        relay.sent
          .filter((message) => message.socket === socket && message.room.includes('/compatibility/'))
          .map((message) => message.room),
      );
    // Two ends with two pairs each make four peers, and two initiators are what one initiator per
    // pair adds up to.
    expect(livePeers()).toHaveLength(4);
    expect(livePeers().filter((peer) => peer.options.initiator)).toHaveLength(2);
    // Both ends speak on the same two media channels of the latest versions.
    const lastRooms = (socket: number) => [...rooms(socket)].slice(-2).sort();
    // A may have used earlier versions while it was alone, so only the last two rooms of each end
    // are compared. They are sorted because the ends may first speak on camera and screen in a
    // different order.
    expect(lastRooms(0)).toEqual(lastRooms(1));
    first.unmount();
    second.unmount();
  });

  it('a failure of the screen pair rebuilds the screen pair only, on both ends', async () => {
    const { relay, sides, draw } = call();
    const a = renderWithApp(draw(sides.a, [{ id: B, user_id: 'user-b' }]));
    const b = renderWithApp(draw(sides.b, [{ id: A, user_id: 'user-a' }]));
    await settle(relay);
    const before = [
      livePeer(A, 'camera'),
      livePeer(A, 'screen'),
      livePeer(B, 'camera'),
      livePeer(B, 'screen'),
    ];
    // Index 1 is A's screen peer. Its error handler asks for a reset, which moves the screen pair
    // to a new version, and B has to follow to that version.
    act(() => before[1]?.emit('error', Object.assign(new Error('x'), { code: 'ERR_SIGNALING' })));
    await settle(relay);
    const after = [
      livePeer(A, 'camera'),
      livePeer(A, 'screen'),
      livePeer(B, 'camera'),
      livePeer(B, 'screen'),
    ];
    // The order is A camera, A screen, B camera, B screen, so true, false, true, false means both
    // cameras were kept and both screens replaced.
    expect(after.map((peer, index) => peer === before[index])).toEqual([true, false, true, false]);
    expect(livePeers()).toHaveLength(4);
    a.unmount();
    b.unmount();
  });

  it('with every clock reading the same millisecond, both ends build and a screen failure rebuilds both screen pairs', async () => {
    // With a constant clock, time alone cannot make a version grow. The failed screen pair still
    // needs a new number, because an unchanged key would leave the old component mounted.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    try {
      const { relay, sides, draw } = call();
      const a = renderWithApp(draw(sides.a, [{ id: B, user_id: 'user-b' }]));
      const b = renderWithApp(draw(sides.b, [{ id: A, user_id: 'user-a' }]));
      await settle(relay);
      const before = [
        livePeer(A, 'camera'),
        livePeer(A, 'screen'),
        livePeer(B, 'camera'),
        livePeer(B, 'screen'),
      ];
      // Two missing peers would also compare as equal further down, so their presence is checked
      // first.
      expect(before.every((peer) => peer !== undefined)).toBe(true);
      act(() => before[1]?.emit('error', Object.assign(new Error('x'), { code: 'ERR_SIGNALING' })));
      await settle(relay);
      const after = [
        livePeer(A, 'camera'),
        livePeer(A, 'screen'),
        livePeer(B, 'camera'),
        livePeer(B, 'screen'),
      ];
      expect(after.map((peer, index) => peer === before[index])).toEqual([true, false, true, false]);
      expect(livePeers()).toHaveLength(4);
      a.unmount();
      b.unmount();
    } finally {
      // Restored even when an expectation throws, or later tests would run on the frozen clock.
      jest.mocked(Date.now).mockRestore();
    }
  });

  it('with an end that announces another protocol, both pairs run on the handshake version', async () => {
    const { relay, sides, draw } = call({ a: 'isolated-compatibility', b: 'advanced' });
    const a = renderWithApp(draw(sides.a, [{ id: B, user_id: 'user-b' }]));
    const b = renderWithApp(draw(sides.b, [{ id: A, user_id: 'user-a' }]));
    await settle(relay);
    const handshakeVersions = relay.sent
      .filter((message) => message.room.endsWith('/handshake'))
      .map((message) => (message.data as { version: number }).version);
    // The highest version sent by either end is expected to win: if the ends sent 5 and 7, both
    // media rooms must carry 7.
    const agreed = Math.max(...handshakeVersions);
    const mediaRooms = new Set(
      relay.sent.filter((message) => message.room.includes('/compatibility/')).map((message) => message.room),
    );
    expect([...mediaRooms].sort()).toEqual([
      `/room/lesson_l1/call/aaaa-1-bbbb-2/compatibility/${agreed}/audio/video`,
      `/room/lesson_l1/call/aaaa-1-bbbb-2/compatibility/${agreed}/no-audio/screen`,
    ]);
    // The isolated component would open a channel of its own for pair versions, so no message may
    // have gone to such a room.
    expect(relay.sent.some((message) => message.room.includes('isolated-compatibility'))).toBe(false);
    a.unmount();
    b.unmount();
  });

  it('a participant leaving the list ends its handshake with one last fresh version, which the other end builds', async () => {
    const { relay, sides, draw } = call();
    const a = renderWithApp(draw(sides.a, [{ id: B, user_id: 'user-b' }]));
    const b = renderWithApp(draw(sides.b, [{ id: A, user_id: 'user-a' }]));
    await settle(relay);
    // Marks where the traffic of the leaving starts, so that handshake messages from the setup are
    // not counted.
    const sentBefore = relay.sent.length;
    const peersBefore = livePeers().length;
    a.rerender(draw(sides.a, []));
    await settle(relay);
    const last = relay.sent.slice(sentBefore).filter((message) => message.socket === 0);
    expect(last.filter((message) => message.room.endsWith('/handshake'))).toHaveLength(1);
    // A's pairs are gone; B built a new generation that waits for A.
    expect(livePeers()).toHaveLength(2);
    expect(peersBefore).toBe(4);
    a.unmount();
    b.unmount();
  });

  it('after a reconnect, connected pairs stay and a pair that had not connected is built again', async () => {
    const { relay, sides, draw } = call();
    const a = renderWithApp(draw(sides.a, [{ id: B, user_id: 'user-b' }]));
    const b = renderWithApp(draw(sides.b, [{ id: A, user_id: 'user-a' }]));
    await settle(relay);
    const cameraA = livePeer(A, 'camera')!;
    const screenA = livePeer(A, 'screen')!;
    const cameraB = livePeer(B, 'camera')!;
    // Marks only A's camera pair as connected; its screen pair gets no such event and so counts as
    // unconnected when the socket returns.
    act(() => cameraA.emit('connect'));
    await settle(relay);
    // Only A's socket reconnects, so B's pairs do not run their own reconnect check. B's camera
    // stays, and B's screen is rebuilt by following A's new version.
    act(() => relay.reconnect(0));
    await settle(relay);
    expect(cameraA.destroyed).toBe(false);
    expect(cameraB.destroyed).toBe(false);
    expect(screenA.destroyed).toBe(true);
    expect(livePeers()).toHaveLength(4);
    a.unmount();
    b.unmount();
  });

  // `present` is what presence says of B, `state` is what A's camera connection reports, and
  // `ends` is the expected result. The call ends only when B is absent and the connection is cut,
  // and each of the last two cases lacks one of these.
  type CutCase = { name: string; present: boolean; state: string; ends: boolean };
  it.each<CutCase>([
    {
      name: 'has left presence and its connection is disconnected',
      present: false,
      state: 'disconnected',
      ends: true,
    },
    { name: 'has left presence and its connection failed', present: false, state: 'failed', ends: true },
    {
      name: 'is still present while its connection is disconnected',
      present: true,
      state: 'disconnected',
      ends: false,
    },
    {
      name: 'has left presence while its connection is connected',
      present: false,
      state: 'connected',
      ends: false,
    },
  ])('a participant who $name, the call ends: $ends', async ({ present, state, ends }) => {
    const { relay, sides, draw } = call();
    // B stays in the participants list and only its `online` flag varies, so an ending comes from
    // the presence rule and not from B leaving the list. There is no `left` flag, so B never
    // counts as departed here.
    const presence = (online: boolean) =>
      ({ users: [{ id: B, user_id: 'user-b', online }] }) as unknown as UserManagement;
    const drawA = (online: boolean) => (
      <UserManagementContext.Provider value={presence(online)}>
        {draw(sides.a, [{ id: B, user_id: 'user-b' }])}
      </UserManagementContext.Provider>
    );
    const a = renderWithApp(drawA(present));
    const b = renderWithApp(draw(sides.b, [{ id: A, user_id: 'user-a' }]));
    await settle(relay);
    const camera = livePeer(A, 'camera')!;
    const pc = camera._pc as unknown as EventTarget & { connectionState: string };
    act(() => {
      // The state is set before the event because the listener reads it when the event fires. Only
      // the camera connection changes, as one cut connection is enough.
      pc.connectionState = state;
      pc.dispatchEvent(new Event('connectionstatechange'));
    });
    await settle(relay);
    expect(camera.destroyed).toBe(ends);
    // Ending the call unmounts both of A's pairs, including the screen pair whose own connection
    // was never cut.
    expect(livePeers().filter((peer) => peer.options.wrtc?.RTCPeerConnection === A)).toHaveLength(
      ends ? 0 : 2,
    );
    // Once presence reports B online, its ended mark is dropped during render, and the new call
    // starts with no connection counted as cut.
    if (ends) {
      // Back in presence: called again.
      a.rerender(drawA(true));
      await settle(relay);
      expect(livePeer(A, 'camera')).toBeDefined();
    }
    a.unmount();
    b.unmount();
  });

  it('a participant who said it has gone ends the call while its connection still reads connected', async () => {
    const { relay, sides, draw } = call();
    // One call element, so that only presence changes between renders.
    const callOfA = draw(sides.a, [{ id: B, user_id: 'user-b' }]);
    const drawA = (online: boolean, left: boolean) => (
      <UserManagementContext.Provider
        value={{ users: [{ id: B, user_id: 'user-b', online, left }] } as unknown as UserManagement}
      >
        {callOfA}
      </UserManagementContext.Provider>
    );
    const a = renderWithApp(drawA(true, false));
    const b = renderWithApp(draw(sides.b, [{ id: A, user_id: 'user-a' }]));
    await settle(relay);
    const camera = livePeer(A, 'camera')!;
    const pc = camera._pc as unknown as EventTarget & { connectionState: string };
    act(() => {
      pc.connectionState = 'connected';
      pc.dispatchEvent(new Event('connectionstatechange'));
    });
    // Absent but not departed: with the connection still up, this presence gap alone must not end
    // the call.
    a.rerender(drawA(false, false));
    await settle(relay);
    expect(camera.destroyed).toBe(false);
    // Now only `left` changes, which shows that departure ends the call without any cut
    // connection.
    a.rerender(drawA(false, true));
    await settle(relay);
    expect(camera.destroyed).toBe(true);
    a.unmount();
    b.unmount();
  });
});
