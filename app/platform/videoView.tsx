import { View } from 'react-native';

import type { VideoViewProps } from './videoView.types';
import { nativeWebRTC } from './webrtc';

export type { VideoViewProps } from './videoView.types';

/** A live camera view on phones: react-native-webrtc's `RTCView`; empty without the native module. */
export function VideoView({ stream, mirror = false, objectFit = 'cover', style, testID }: VideoViewProps) {
  const RTCView = nativeWebRTC()?.RTCView;
  const streamURL = stream?.toURL?.();
  if (!RTCView || !streamURL) return <View style={style} testID={testID} />;
  return (
    <RTCView streamURL={streamURL} mirror={mirror} objectFit={objectFit} style={style} testID={testID} />
  );
}
