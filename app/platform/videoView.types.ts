import type { StyleProp, ViewStyle } from 'react-native';

import type { MediaStreamLike } from './webrtc/types';

export type VideoViewProps = {
  stream: MediaStreamLike | undefined;
  /** Mirrors the picture, as for the own front camera. */
  mirror?: boolean;
  objectFit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
