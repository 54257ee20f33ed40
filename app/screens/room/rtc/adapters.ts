import type { MediaStreamLike, MediaTrackLike } from '@/platform/webrtc/types';

type AttachablePeerConnection = {
  addTrack?: (track: MediaTrackLike, stream: MediaStreamLike) => unknown;
  addStream?: (stream: MediaStreamLike) => unknown;
};

type PeerConnectionClass = { prototype: AttachablePeerConnection };

const attached = new WeakMap<object, { stream: MediaStreamLike; result: unknown }[]>();
const adapted = new WeakSet<object>();

/**
 * The phone's WebRTC stack attaches whole streams, while the peer-connection wrapper attaches the
 * tracks of a stream one by one: each connection attaches a stream once, at its first track, and
 * answers the later tracks of that stream with the same result.
 */
export function installTrackAttachAdapter(PeerConnection: PeerConnectionClass): void {
  const proto = PeerConnection.prototype;
  if (adapted.has(proto)) return;
  adapted.add(proto);
  proto.addTrack = function addTrack(this: AttachablePeerConnection, _track, stream) {
    const list = attached.get(this) ?? [];
    attached.set(this, list);
    const known = list.find((entry) => entry.stream.id === stream.id);
    if (known) return known.result;
    const result = this.addStream?.(stream);
    list.push({ stream, result });
    return result;
  };
}

export type DeferredCallSettings = {
  nextTick?: (run: (...args: unknown[]) => void, ...args: unknown[]) => void;
};

/** Points the peer-connection wrapper's run-on-next-turn setting at the platform's run-soon scheduler. */
export function installDeferredCalls(
  settings: DeferredCallSettings,
  schedule: (run: () => void) => unknown = (run) => setImmediate(run),
): void {
  settings.nextTick = (run, ...args) => {
    schedule(() => run(...args));
  };
}

/** Settings the peer-connection wrapper reads its run-on-next-turn scheduler from. */
export const peerWrapperSettings: DeferredCallSettings = {};
