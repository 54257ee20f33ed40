/*
 * Props shared by the phones' and the browser's `StreamAudio`, so callers treat both alike.
 */
import type { MediaStreamLike } from './webrtc/types';

export type StreamAudioProps = {
  stream: MediaStreamLike;
  testID?: string;
};
