import { useMemo, useState, type ReactNode } from 'react';

import { useApp } from '@/core/AppContext';
import { createWebRTC, type WebRTCPlatform } from '@/platform/webrtc';
import type { CaptureConstraints, MediaStreamLike } from '@/platform/webrtc/types';

import { useRTCStats } from '../stats/CallStatsProvider';
import { ERROR_TYPES } from '../stats/callStatsTypes';

import { installDeferredCalls, installTrackAttachAdapter, peerWrapperSettings } from './adapters';
import type { StreamType } from './RTCContext';
import { RTCProvider } from './RTCProvider';

const PEER_META = Object.freeze({ protocol: 'isolated-compatibility' });

let defaultWebRTC: WebRTCPlatform | undefined;

function stopAll(stream: MediaStreamLike): void {
  for (const track of stream.getTracks()) {
    track.stop();
    stream.removeTrack(track);
  }
}

export type RoomRTCProviderProps = {
  userId: string;
  children?: ReactNode;
  /** The platform's camera, microphone and peer connections; a test gives a stand-in. */
  webrtc?: WebRTCPlatform;
};

/**
 * The stream store as the room sets it up: the own peer id, the protocol the handshake announces,
 * camera capture (never a screen), the permission probe and the socket client for signalling.
 * Failed captures are reported to the call statistics as "getUserMedia".
 */
export function RoomRTCProvider({ userId, children, webrtc }: RoomRTCProviderProps) {
  const app = useApp();
  const reportError = useRTCStats((value) => value.actions.reportError);
  const [media] = useState<WebRTCPlatform>(() => webrtc ?? (defaultWebRTC ??= createWebRTC()));
  const wrtc = useMemo(() => {
    const constructors = media.wrtc;
    // Installed before any peer connection exists; installing twice changes nothing.
    if (media.needsAdapters && constructors) {
      installTrackAttachAdapter(constructors.RTCPeerConnection as never);
      installDeferredCalls(peerWrapperSettings);
    }
    return constructors;
  }, [media]);

  const onStreamRequest = async (type: StreamType, constraints: CaptureConstraints | undefined) => {
    if (type !== 'user') return undefined;
    try {
      return await media.getUserMedia(constraints ?? {});
    } catch (error) {
      reportError(ERROR_TYPES.GET_USER_MEDIA, error);
      console.debug('capture failed', error);
      return undefined;
    }
  };

  const onPermissionCheck = async (type: StreamType, constraints: CaptureConstraints | undefined) => {
    if (type !== 'user') throw new Error(`Unknown stream type ${type}`);
    try {
      stopAll(await media.getUserMedia(constraints ?? {}));
      return true;
    } catch (error) {
      reportError(ERROR_TYPES.GET_USER_MEDIA, error);
      return false;
    }
  };

  return (
    <RTCProvider
      peerId={userId}
      peerMeta={PEER_META}
      websocket={app.websocket}
      wrtc={wrtc}
      onStreamRequest={onStreamRequest}
      onPermissionCheck={onPermissionCheck}
    >
      {children}
    </RTCProvider>
  );
}
