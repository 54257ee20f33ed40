import { NativeModules } from 'react-native';

import type { CaptureConstraints, MediaStreamLike, WebRTCPlatform } from './types';

export type * from './types';

type NativeWebRTC = typeof import('react-native-webrtc');

let loaded: NativeWebRTC | null | undefined;

/**
 * react-native-webrtc, loaded on first use: its entry throws when the native module is not linked
 * (a build without it, or a unit test), and that must not take the room down with it.
 */
export function nativeWebRTC(): NativeWebRTC | null {
  if (loaded !== undefined) return loaded;
  if (!(NativeModules as Record<string, unknown>).WebRTCModule) {
    loaded = null;
    return loaded;
  }
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose, see above
    loaded = require('react-native-webrtc') as NativeWebRTC;
  } catch (error) {
    console.debug('webrtc: the native module is not available', error);
    loaded = null;
  }
  return loaded;
}

/** Camera, microphone and peer connections on phones: react-native-webrtc. */
export function createWebRTC(): WebRTCPlatform {
  return {
    getUserMedia: async (constraints: CaptureConstraints) => {
      const webrtc = nativeWebRTC();
      if (!webrtc) throw new Error('getUserMedia is not available in this build');
      return (await webrtc.mediaDevices.getUserMedia(constraints as never)) as unknown as MediaStreamLike;
    },
    get wrtc() {
      const webrtc = nativeWebRTC();
      return webrtc
        ? {
            RTCPeerConnection: webrtc.RTCPeerConnection,
            RTCIceCandidate: webrtc.RTCIceCandidate,
            RTCSessionDescription: webrtc.RTCSessionDescription,
          }
        : undefined;
    },
    needsAdapters: true,
  };
}
