/*
 * Mounts both ends of a call on one in-memory relay, lets them connect, and then has a third
 * socket post into each room the call has used. The peers, the signals they took and the number of
 * messages sent by the two ends are compared with their state before the stranger spoke. That
 * state has to be taken after the first settle and before the first foreign message.
 */
import { act } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';

import { CallHarness, createTestStore } from './__fixtures__/callHarness';
import { fakeStream, fakeTrack } from './__fixtures__/fakeMedia';
import { createMemoryRelay } from './__fixtures__/memoryRelay';
import { MockPeer } from './__fixtures__/mockPeer';
import { PeerConnections } from './PeerConnections';
import type { CallParticipant, SignalingSocket } from './types';

// Jest hoists this above the imports, so PeerConnections already loads the mock, whose
// `MockPeer.made` list the test reads.
jest.mock('./createPeer', () => jest.requireActual('./__fixtures__/mockPeer'));

const A = 'aaaa-1';
const B = 'bbbb-2';

function draw(peerId: string, socket: SignalingSocket, participants: readonly CallParticipant[]) {
  return (
    <CallHarness
      peerId={peerId}
      websocket={socket}
      store={createTestStore()}
      participants={participants}
      streams={{ user: { stream: fakeStream([fakeTrack('audio'), fakeTrack('video')]) } }}
      wrtc={{ RTCPeerConnection: peerId, RTCIceCandidate: null, RTCSessionDescription: null }}
    >
      <PeerConnections />
    </CallHarness>
  );
}

beforeEach(() => {
  // The list is static and outlives a test, so it is emptied before each one.
  MockPeer.made = [];
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe("the call's channels", () => {
  it('ignore whatever somebody but the other participant sends on them, even when it reaches the room', async () => {
    // The relay here lets anybody into any room: the ends alone must tell who sent what.
    const relay = createMemoryRelay();
    const a = renderWithApp(draw(A, relay.socket('user-a'), [{ id: B, user_id: 'user-b' }]));
    const b = renderWithApp(draw(B, relay.socket('user-b'), [{ id: A, user_id: 'user-a' }]));
    await act(() => relay.settle());
    const live = () => MockPeer.made.filter((peer) => !peer.destroyed);
    const peers = live();
    expect(peers).toHaveLength(4);
    const rooms = [...new Set(relay.sent.map((message) => message.room))];
    // Socket 2 is the stranger's, the third one taken from the relay; leaving it out makes the
    // count cover the two ends only. It is a function because it is read before and after.
    const sentByEnds = () => relay.sent.filter((message) => message.socket !== 2).length;
    const sentBefore = sentByEnds();
    // About 2.8 hours ahead of the clock, so larger than a version an end took from the current
    // time; it would be adopted if its sender did not matter.
    const later = Date.now() + 10_000_000;

    const stranger = relay.socket('user-stranger');
    for (const room of rooms) {
      for (const payload of [
        { version: later, meta: { protocol: 'isolated-compatibility' } },
        { type: 'user', version: later },
        { type: 'screen', version: later },
        { type: 'signal', data: { type: 'offer', sdp: 'garbage' }, seq: 1 },
        { type: 'signal', data: { candidate: 'candidate:1 1 udp 1 10.0.0.1 9 typ host' }, seq: 2 },
        { type: 'status', data: { enabled: [], available: ['audio', 'video'] }, seq: 3 },
        { type: 'ready' },
      ]) {
        stranger.dispatch(room, payload);
      }
    }
    await act(() => relay.settle());

    // No rebuild, nothing signalled into the connections, not even an answer on the channels.
    expect(live()).toEqual(peers);
    expect(peers.flatMap((peer) => peer.signals)).toEqual([]);
    // Adopting a version sends it on, and a smaller one is answered, so an unchanged count rules
    // out both.
    expect(sentByEnds()).toBe(sentBefore);
    expect(rooms.every((room) => room.startsWith('/room/lesson_l1/call/aaaa-1-bbbb-2/'))).toBe(true);
    a.unmount();
    b.unmount();
  });
});
