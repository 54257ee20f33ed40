import type { StreamAudioProps } from './streamAudio.types';

export type { StreamAudioProps } from './streamAudio.types';

/**
 * Plays a remote stream's sound. On phones the WebRTC engine plays every received audio track
 * through the call's audio route by itself, so there is nothing to draw.
 */
export function StreamAudio(_props: StreamAudioProps) {
  return null;
}
