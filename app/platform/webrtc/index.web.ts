import type { CaptureConstraints, MediaStreamLike, WebRTCPlatform } from './types';

export type * from './types';

/** Camera, microphone and peer connections in the browser: the browser's own WebRTC. */
export function createWebRTC(): WebRTCPlatform {
  const hasPeerConnections = typeof RTCPeerConnection !== 'undefined';
  return {
    getUserMedia: async (constraints: CaptureConstraints) => {
      if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
        throw new Error('getUserMedia is not available');
      }
      return (await navigator.mediaDevices.getUserMedia(
        constraints as MediaStreamConstraints,
      )) as unknown as MediaStreamLike;
    },
    wrtc: hasPeerConnections ? { RTCPeerConnection, RTCIceCandidate, RTCSessionDescription } : undefined,
    needsAdapters: false,
  };
}
