import type { StyleProp, ViewStyle } from 'react-native';

/** How often the player reports its position, in milliseconds. */
export const POSITION_INTERVAL_MS = 500;

export type MediaPlayerProps = {
  uri: string;
  kind: 'video' | 'audio';
  /** Paused unless set. */
  playing: boolean;
  /** The duration in seconds, once the media has loaded. */
  onLoad: (duration: number) => void;
  /** The position in seconds, every POSITION_INTERVAL_MS while it plays. */
  onPosition: (position: number) => void;
  onEnd: () => void;
  style?: StyleProp<ViewStyle>;
};

export type MediaPlayerHandle = { seekTo(seconds: number): void };
