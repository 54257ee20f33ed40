import { useEffect, useRef, useState } from 'react';

import { useCallInputs } from './CallContext';
import { callLog, typeOfMessage } from './callLog';
import { mediaNamespace } from './channelNames';
import { ConnectionManager } from './ConnectionManager';
import { createManager } from './createManager';
import { adaptRemoteStreams, createPeer, type PeerWrapper } from './createPeer';
import { errorTypeOf } from './errorTypes';
import { ICE_SERVERS } from './iceServers';
import { readPairMessage } from './messages';
import { PairOutbox } from './pairOutbox';
import { Signaling } from './Signaling';
import { applyStreamStatus, buildStreamStatus } from './streamStatus';
import type { StreamType } from './types';
import { useHub } from './useHub';

export type CompatibilityProtocolProps = {
  /** The audio label ("audio"), none for a pair without sound. */
  audioStream?: string;
  /** The video label ("video" or "screen"). */
  videoStream?: string;
  /** The local stream type the pair sends, and under which it stores the remote one. */
  localStream: StreamType;
  version: number;
  /** The remote peer id. */
  peerId: string;
  /** The remote account id, or the remote peer id. */
  userId: string;
  onReset: () => void;
  trackConnectionStatus?: boolean;
};

/**
 * One media pair: one peer connection with one remote participant for one kind of media. It
 * never patches its connection; on any failure, or when its local stream is replaced, it asks
 * for a reset, which builds a new pair.
 */
export function CompatibilityProtocol(props: CompatibilityProtocolProps) {
  const {
    audioStream,
    videoStream,
    localStream,
    version,
    peerId,
    userId,
    trackConnectionStatus = true,
  } = props;
  const { media, stats } = useCallInputs();
  const [manager] = useState(createManager);
  const hub = useHub();
  const labels = { audioLabel: audioStream, videoLabel: videoStream };
  const localStreamNow = media.streams[localStream]?.stream;

  // What the effects read at the time they run, without rebuilding the connection.
  const latest = useRef({ props, media, stats, stream: localStreamNow });
  useEffect(() => {
    latest.current = { props, media, stats, stream: localStreamNow };
  });
  const live = useRef<{ peer: PeerWrapper; outbox: PairOutbox; streamId: string | undefined } | null>(null);

  useEffect(() => {
    if (!hub) {
      return undefined;
    }
    const { media: inputs, stats: hooks, stream } = latest.current;
    const reset = () => latest.current.props.onReset();
    const pairLabels = { audioLabel: audioStream, videoLabel: videoStream };
    const outbox = new PairOutbox(hub.send);
    const sendStatus = () => outbox.post(buildStreamStatus(latest.current.stream, pairLabels));
    let connected = false;

    const peer = createPeer({
      stream,
      initiator: manager.initiator(),
      iceServers: ICE_SERVERS,
      wrtc: inputs.wrtc,
    });
    adaptRemoteStreams(peer._pc);
    peer.on('error', (error) => {
      if (error) {
        callLog(`media pair error ${error.code ?? ''}`, error.message);
        hooks.reportError(errorTypeOf(error), error);
      }
      reset();
    });
    peer.on('signal', (data) => outbox.post({ type: 'signal', data }));
    peer.on('stream', (remote) => {
      connected = true;
      manager.addStream(localStream, remote);
      if (trackConnectionStatus) manager.setConnected(true);
    });
    peer.on('connect', () => {
      connected = true;
      sendStatus();
      if (trackConnectionStatus) manager.setConnected(true);
    });
    live.current = { peer, outbox, streamId: stream?.id };

    const stopMessages = hub.onMessage((payload, sender) => {
      const message = readPairMessage(payload);
      if (!message) {
        callLog('media pair message ignored', typeOfMessage(payload));
        return;
      }
      if (message.type === 'ready') {
        outbox.onReady();
        return;
      }
      if (!outbox.accept(message, sender)) {
        return;
      }
      if (message.type === 'signal') {
        if (peer.destroyed) {
          return;
        }
        try {
          peer.signal(message.data);
        } catch (error) {
          callLog('signal refused', error instanceof Error ? error.message : error);
        }
        return;
      }
      applyStreamStatus(message.data, manager, { ...pairLabels, type: localStream, trackConnectionStatus });
    });
    outbox.ready();
    sendStatus();
    if (trackConnectionStatus) manager.setConnected(false);
    hooks.registerPeerConnection(peer._pc, userId);
    // A pair that had not connected when the socket dropped may have lost a signal: build it again.
    const stopReconnect = inputs.websocket.onReconnected(() => {
      if (!connected) reset();
    });

    return () => {
      stopReconnect();
      stopMessages();
      live.current = null;
      peer.removeAllListeners();
      // Late errors of a destroyed connection have nobody left to tell.
      peer.on('error', () => undefined);
      peer.destroy();
      if (trackConnectionStatus) manager.setConnected(false);
    };
  }, [hub, manager, audioStream, videoStream, localStream, userId, trackConnectionStatus]);

  // A replaced local stream rebuilds the pair; a mute or unmute sends a fresh status.
  const streamId = localStreamNow?.id;
  const muted = media.muted;
  useEffect(() => {
    const current = live.current;
    if (!current) {
      return;
    }
    if (streamId !== current.streamId) {
      latest.current.props.onReset();
      return;
    }
    current.outbox.post(buildStreamStatus(latest.current.stream, labels));
    // `labels` follows the two labels, which are in the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [streamId, muted, audioStream, videoStream]);

  return (
    <>
      <ConnectionManager manager={manager} peerId={peerId} />
      {hub ? (
        <Signaling
          channel={hub}
          peerId={peerId}
          namespace={mediaNamespace(version, audioStream, videoStream)}
        />
      ) : null}
    </>
  );
}
