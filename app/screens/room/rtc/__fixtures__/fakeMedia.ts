/*
 * Builds in-memory media streams and a camera that hands them out, so tests control when a capture
 * ends and can see whether its tracks were stopped. The camera makes each stream from the
 * requested constraints and records it in `captured`. Without `immediate`, a request waits in
 * `pending` until the test settles it.
 */
import type {
  CaptureConstraints,
  MediaStreamLike,
  MediaTrackLike,
  WebRTCPlatform,
} from '@/platform/webrtc/types';

export type FakeTrack = MediaTrackLike & { stopped: boolean };
export type FakeStream = MediaStreamLike & { tracks: FakeTrack[] };

let serial = 0;

/** A stream with one track of each kind the constraints ask for. */
export function fakeStream(constraints: CaptureConstraints = { audio: true, video: true }): FakeStream {
  serial += 1;
  const id = `stream-${serial}`;
  const tracks: FakeTrack[] = [];
  for (const kind of ['audio', 'video'] as const) {
    // Constraints of { audio: true, video: false } give one audio track, and {} gives a stream
    // with none.
    if (!constraints[kind]) continue;
    const track: FakeTrack = {
      id: `${id}-${kind}`,
      kind,
      enabled: true,
      stopped: false,
      get readyState() {
        return this.stopped ? 'ended' : 'live';
      },
      stop() {
        track.stopped = true;
      },
    };
    tracks.push(track);
  }
  const stream: FakeStream = {
    id,
    tracks,
    // Handing out a copy, and replacing the array in `removeTrack`, lets a loop remove tracks
    // while it walks the list.
    getTracks: () => [...stream.tracks],
    removeTrack: (track) => {
      stream.tracks = stream.tracks.filter((t) => t !== track);
    },
  };
  return stream;
}

type Pending = {
  constraints: CaptureConstraints;
  resolve: (s: FakeStream) => void;
  reject: (e: unknown) => void;
};

/**
 * A camera whose captures complete when the test says so (`resolveNext`), or at once with
 * `immediate`; every stream it handed out is kept in `captured`.
 */
export function fakeCamera({ immediate = false }: { immediate?: boolean } = {}) {
  const pending: Pending[] = [];
  const captured: FakeStream[] = [];
  let failure: unknown;
  const getUserMedia = (constraints: CaptureConstraints) => {
    // Checked at each request, ahead of `immediate`; captures already in `pending` are not
    // affected by a later failure.
    if (failure !== undefined) return Promise.reject(failure);
    if (immediate) {
      const stream = fakeStream(constraints);
      captured.push(stream);
      return Promise.resolve(stream);
    }
    return new Promise<FakeStream>((resolve, reject) => pending.push({ constraints, resolve, reject }));
  };
  return {
    pending,
    captured,
    failWith(error: unknown) {
      failure = error;
    },
    resolveNext() {
      // Requests settle oldest first; code awaiting the capture continues only in a later
      // microtask.
      const next = pending.shift();
      if (!next) throw new Error('no capture waiting');
      const stream = fakeStream(next.constraints);
      captured.push(stream);
      next.resolve(stream);
      return stream;
    },
    platform: { getUserMedia, wrtc: undefined, needsAdapters: false } satisfies WebRTCPlatform,
  };
}
