import './nodeShims';

import SimplePeer from 'simple-peer';

import type { IceServer } from './iceServers';
import type { CallStream, WrtcConstructors } from './types';

/** What a media pair uses of the peer-connection wrapper. */
export interface PeerWrapper {
  readonly destroyed: boolean;
  on(event: 'signal', listener: (data: object) => void): this;
  on(event: 'stream', listener: (stream: CallStream) => void): this;
  on(event: 'connect', listener: () => void): this;
  on(event: 'error', listener: (error?: { code?: string } & Error) => void): this;
  removeAllListeners(): this;
  signal(data: object): void;
  destroy(): void;
  /** The wrapper's native peer connection. */
  readonly _pc?: unknown;
}

export type PeerOptions = {
  stream: CallStream | undefined;
  initiator: boolean;
  iceServers: readonly IceServer[];
  wrtc: WrtcConstructors | undefined;
};

/** Both ends ask to receive audio and video, whatever they send. */
const RECEIVE_OPTIONS = { offerToReceiveAudio: true, offerToReceiveVideo: true };

/** The wrapper's own steps that a destroyed connection must not leave running. */
type WrapperInternals = {
  _iceCompleteTimer: ReturnType<typeof setTimeout> | null;
  _destroy(error: Error | null, done: (error?: Error | null) => void): void;
};

/** A peer connection through the wrapper. */
export function createPeer({ stream, initiator, iceServers, wrtc }: PeerOptions): PeerWrapper {
  const peer = new SimplePeer({
    initiator,
    stream: stream as unknown as MediaStream | undefined,
    config: { iceServers: iceServers.map((server) => ({ ...server, urls: [...server.urls] })) },
    wrtc: wrtc as SimplePeer.Options['wrtc'],
    offerOptions: RECEIVE_OPTIONS,
    answerOptions: RECEIVE_OPTIONS,
  }) as unknown as PeerWrapper & WrapperInternals;
  // The wrapper's destroy closes the connection but leaves its ICE-complete timer (5 s from the
  // first candidate) running; it is cleared once the destroy has finished, after which no new
  // one starts.
  const destroy = peer._destroy.bind(peer);
  peer._destroy = (error, done) =>
    destroy(error, (result) => {
      if (peer._iceCompleteTimer) clearTimeout(peer._iceCompleteTimer);
      peer._iceCompleteTimer = null;
      done(result);
    });
  return peer;
}

/**
 * The phone's native peer connection reports remote media as whole streams; the wrapper listens
 * for tracks. Each reported stream is handed to the connection's track handler once per track.
 * A connection that reports tracks itself (the browser's) is left alone.
 */
export function adaptRemoteStreams(connection: unknown): void {
  const pc = connection as {
    onaddstream?: unknown;
    ontrack?: ((event: { track: unknown; streams: unknown[] }) => void) | null;
  } | null;
  if (!pc || !('onaddstream' in pc)) {
    return;
  }
  pc.onaddstream = (event: { stream?: CallStream }) => {
    const remote = event.stream;
    if (!remote || typeof pc.ontrack !== 'function') {
      return;
    }
    for (const track of remote.getTracks()) {
      pc.ontrack({ track, streams: [remote] });
    }
  };
}
