/**
 * @jest-environment node
 */
import wrtc from '@roamhq/wrtc';
import { act, render } from '@testing-library/react-native';
// Node's WebRTC stack: real peer connections, with synthetic camera and microphone tracks.

import { CallHarness, createTestStore } from './__fixtures__/callHarness';
import { createMemoryRelay } from './__fixtures__/memoryRelay';
import { PeerConnections } from './PeerConnections';
import type { CallStream } from './types';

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
  const frame = { width, height, data: new Uint8Array(width * height * 1.5) };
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

async function until(check: () => boolean, ms = 15_000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw new Error('timed out');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

const constructors = {
  RTCPeerConnection: wrtc.RTCPeerConnection,
  RTCIceCandidate: wrtc.RTCIceCandidate,
  RTCSessionDescription: wrtc.RTCSessionDescription,
};

describe('two camera pairs over Node WebRTC', () => {
  it.each([
    ['together', 0],
    ['the student a moment later', 300],
  ])(
    "connect and receive each other's camera when they join %s",
    async (_name, lateMs) => {
      const relay = createMemoryRelay();
      const cameras = [syntheticCamera(), syntheticCamera()];
      const sides = [
        {
          peerId: TEACHER,
          other: STUDENT,
          camera: cameras[0],
          store: createTestStore(),
          socket: relay.socket(),
        },
        {
          peerId: STUDENT,
          other: TEACHER,
          camera: cameras[1],
          store: createTestStore(),
          socket: relay.socket(),
        },
      ];
      const draw = (side: (typeof sides)[number]) => (
        <CallHarness
          peerId={side.peerId}
          websocket={side.socket}
          store={side.store}
          participants={[{ id: side.other, user_id: `user-${side.other.slice(0, 4)}` }]}
          streams={{ user: { stream: side.camera.stream } }}
          wrtc={constructors}
        >
          <PeerConnections />
        </CallHarness>
      );
      const first = render(draw(sides[0]));
      await act(() => new Promise((resolve) => setTimeout(resolve, lateMs)));
      const second = render(draw(sides[1]));
      try {
        await until(() =>
          sides.every((side) => {
            const record = side.store.value.connections[side.other];
            return Boolean(record?.connected && record.streams?.user?.stream);
          }),
        );
        for (const side of sides) {
          const remote = side.store.value.connections[side.other].streams?.user?.stream;
          expect(
            remote
              ?.getTracks()
              .map((track) => track.kind)
              .sort(),
          ).toEqual(['audio', 'video']);
        }
      } finally {
        first.unmount();
        second.unmount();
        cameras.forEach((camera) => camera.stop());
      }
    },
    30_000,
  );
});
