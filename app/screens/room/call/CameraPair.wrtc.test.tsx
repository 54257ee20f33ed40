/**
 * @jest-environment node
 *
 * Node's WebRTC module crashes as its process ends while its media sources are still alive, which
 * they are when Jest runs this file alone, in band: the tests pass and the exit status is that of
 * the crash. In a worker, as in the whole run, the file ends cleanly.
 */
import wrtc from '@roamhq/wrtc';
import { act } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
// Node's WebRTC stack: real peer connections, with synthetic camera and microphone tracks.

import { startTurnServer, type RunningTurn } from '../../../../sandbox/turn/turnServer';

import { CallHarness, createTestStore } from './__fixtures__/callHarness';
import { createMemoryRelay } from './__fixtures__/memoryRelay';
import { PeerConnections } from './PeerConnections';
import type { CallStream, WrtcConstructors } from './types';

// The ICE servers a build would take from its TURN settings, pointed at the sandbox's TURN server
// when a case sets them.
const mockIce: { servers: unknown[] } = { servers: [] };
// A getter, so a read of `ICE_SERVERS` gives the servers set at that moment. A plain value would
// stay the empty array present when the factory ran, and the TURN case fills it later.
jest.mock('./iceServers', () => ({
  get ICE_SERVERS() {
    return mockIce.servers;
  },
}));

/**
 * The first four characters make the account ids below, "user-1111" and "user-2222", so the two
 * ids must differ there.
 */
const TEACHER = '11111111-1111-4111-8111-111111111111';
const STUDENT = '22222222-2222-4222-8222-222222222222';

function syntheticCamera(): { stream: CallStream; stop: () => void } {
  const video = new wrtc.nonstandard.RTCVideoSource();
  const audio = new wrtc.nonstandard.RTCAudioSource();
  const videoTrack = video.createTrack();
  const audioTrack = audio.createTrack();
  const stream = new wrtc.MediaStream([audioTrack, videoTrack]);
  const width = 160;
  const height = 120;
  // An I420 frame takes 1.5 bytes a pixel: a full-size brightness plane and two quarter-size
  // colour planes, here 160 × 120 × 1.5 = 28,800 bytes.
  const frame = { width, height, data: new Uint8Array(width * height * 1.5) };
  // One frame every 50 ms, about 20 a second, until `stop` clears the timer; a timer left running
  // would go on feeding the source after the test.
  const timer = setInterval(() => video.onFrame(frame), 50);
  return {
    stream: stream as unknown as CallStream,
    stop: () => {
      clearInterval(timer);
      videoTrack.stop();
      audioTrack.stop();
    },
  };
}

/**
 * Waits inside `act`, so React state changes made by WebRTC callbacks are applied between checks.
 * The 15 s limit is shorter than the tests' own 30 s, which leaves time for the caller's cleanup
 * to run.
 */
async function until(check: () => boolean, ms = 15_000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw new Error('timed out');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

const constructors: WrtcConstructors = {
  RTCPeerConnection: wrtc.RTCPeerConnection,
  RTCIceCandidate: wrtc.RTCIceCandidate,
  RTCSessionDescription: wrtc.RTCSessionDescription,
};

/** A test-only policy: relayed candidates only, so that a connection proves the TURN server relays. */
class RelayOnlyPeerConnection extends wrtc.RTCPeerConnection {
  static made: { iceTransportPolicy?: string }[] = [];
  constructor(configuration: RTCConfiguration) {
    // The policy is spread in last, so it overrides whatever the caller configured.
    super({ ...configuration, iceTransportPolicy: 'relay' });
    // Keeps the configuration the connection itself reports, not the one passed in, so the test
    // can check what is in force.
    RelayOnlyPeerConnection.made.push(this.getConfiguration());
  }
}
const relayOnly: WrtcConstructors = { ...constructors, RTCPeerConnection: RelayOnlyPeerConnection };

/**
 * Mounts both ends in one process, joined only by the memory relay, and resolves once each has the
 * other's camera. Each side has its own store and lists the other as its sole participant.
 */
async function connectTwo(lateMs: number, peerConstructors: WrtcConstructors) {
  const relay = createMemoryRelay();
  const cameras = [syntheticCamera(), syntheticCamera()];
  const sides = [
    {
      peerId: TEACHER,
      other: STUDENT,
      camera: cameras[0],
      store: createTestStore(),
      socket: relay.socket(`user-${TEACHER.slice(0, 4)}`),
    },
    {
      peerId: STUDENT,
      other: TEACHER,
      camera: cameras[1],
      store: createTestStore(),
      socket: relay.socket(`user-${STUDENT.slice(0, 4)}`),
    },
  ];
  const draw = (side: (typeof sides)[number]) => (
    <CallHarness
      peerId={side.peerId}
      websocket={side.socket}
      store={side.store}
      participants={[{ id: side.other, user_id: `user-${side.other.slice(0, 4)}` }]}
      streams={{ user: { stream: side.camera.stream } }}
      wrtc={peerConstructors}
    >
      <PeerConnections />
    </CallHarness>
  );
  const first = renderWithApp(draw(sides[0]));
  // Even with `lateMs` 0 this waits for a timer turn, so the first side is mounted and has had
  // time to act before the second appears.
  await act(() => new Promise((resolve) => setTimeout(resolve, lateMs)));
  const second = renderWithApp(draw(sides[1]));
  const started = Date.now();
  try {
    // Both conditions are needed: the track kinds are read from the remote stream right
    // afterwards, so `connected` without a stream is not enough.
    await until(() =>
      sides.every((side) => {
        const record = side.store.value.connections[side.other];
        return Boolean(record?.connected && record.streams?.user?.stream);
      }),
    );
    // Sorted, because the order in which tracks are listed is not part of what is tested.
    const kinds = sides.map((side) =>
      side.store.value.connections[side.other].streams?.user?.stream
        ?.getTracks()
        .map((track) => track.kind)
        .sort(),
    );
    // Counted from the second mount, so the `lateMs` delay is not included.
    return { kinds, setUpMs: Date.now() - started };
  } finally {
    // Runs after a timeout too. The views go first, so the connections' owners are unmounted
    // before their source tracks stop.
    first.unmount();
    second.unmount();
    cameras.forEach((camera) => camera.stop());
  }
}

describe('two camera pairs over Node WebRTC', () => {
  it.each([
    ['together', 0],
    ['the student a moment later', 300],
  ])(
    "connect and receive each other's camera when they join %s",
    async (_name, lateMs) => {
      const { kinds } = await connectTwo(lateMs, constructors);
      expect(kinds).toEqual([
        ['audio', 'video'],
        ['audio', 'video'],
      ]);
    },
    30_000,
  );

  describe('through the sandbox TURN server', () => {
    let turn: RunningTurn;
    // The server's host and port are read from the running server, so the ICE URLs can be built
    // only after it has started.
    beforeAll(async () => {
      turn = await startTurnServer();
      const base = `turn:${turn.host}:${turn.port}`;
      mockIce.servers = [
        {
          urls: [`${base}?transport=udp`, `${base}?transport=tcp`],
          username: turn.settings.username,
          credential: turn.settings.credential,
        },
      ];
    });
    afterAll(() => {
      mockIce.servers = [];
      turn.stop();
    });

    it('connect with relayed candidates only', async () => {
      const { kinds } = await connectTwo(0, relayOnly);
      expect(kinds).toEqual([
        ['audio', 'video'],
        ['audio', 'video'],
      ]);
      // Checked before `every`, which is true for an empty list: two ends must have made at least
      // two connections through this class for the policy check to mean anything.
      expect(RelayOnlyPeerConnection.made.length).toBeGreaterThanOrEqual(2);
      expect(RelayOnlyPeerConnection.made.every((made) => made.iceTransportPolicy === 'relay')).toBe(true);
    }, 30_000);
  });
});
