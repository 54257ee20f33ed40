/*
 * Shows a stream in a `<video>` that fills the given view; an effect attaches the stream through
 * the ref, again whenever it changes.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from './videoView.types';

export type { VideoViewProps } from './videoView.types';

/** A live camera view in the browser: a muted inline `<video>` playing the stream. */
export function VideoView({ stream, mirror = false, objectFit = 'cover', style, testID }: VideoViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // React has no attribute for a stream object, so it is set on the element; no stream gives
    // null, an empty picture.
    element.srcObject = (stream as unknown as MediaStream | undefined) ?? null;
    // `play()` rejects when playback is blocked or interrupted; uncaught, that would be an
    // unhandled rejection.
    if (stream) element.play().catch(() => undefined);
    return () => {
      element.srcObject = null;
    };
  }, [stream]);
  return (
    <View style={style} testID={testID}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        data-testid={testID ? `${testID}-video` : undefined}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit,
          transform: mirror ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
}
