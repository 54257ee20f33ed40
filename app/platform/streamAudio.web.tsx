import { useEffect, useRef } from 'react';

import type { StreamAudioProps } from './streamAudio.types';

export type { StreamAudioProps } from './streamAudio.types';

/**
 * Plays a remote stream's sound in the browser: a hidden `<audio>` element, since the video views
 * are muted (a stream may be drawn twice, or not at all, and must be heard once).
 */
export function StreamAudio({ stream, testID }: StreamAudioProps) {
  const audio = useRef<HTMLAudioElement | null>(null);
  useEffect(() => {
    const element = audio.current;
    if (!element) return;
    element.srcObject = stream as unknown as MediaStream;
    element.play().catch(() => undefined);
    return () => {
      element.srcObject = null;
    };
  }, [stream]);
  return <audio ref={audio} autoPlay data-testid={testID} style={{ display: 'none' }} />;
}
