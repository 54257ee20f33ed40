import { createElement, forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { POSITION_INTERVAL_MS, type MediaPlayerHandle, type MediaPlayerProps } from './MediaPlayer.types';

/**
 * The file card's player in the browser: the page's own video or audio element. Its position is
 * read every half second while it plays; the element's own time events come at its own pace.
 */
export const MediaPlayer = forwardRef<MediaPlayerHandle, MediaPlayerProps>(function MediaPlayer(
  { uri, kind, playing, style, ...events },
  ref,
) {
  const element = useRef<HTMLMediaElement | null>(null);
  const latest = useRef(events);
  useLayoutEffect(() => {
    latest.current = events;
  });

  useEffect(() => {
    const media = element.current;
    if (!media) return undefined;
    const loaded = () => latest.current.onLoad(media.duration);
    const ended = () => latest.current.onEnd();
    media.addEventListener('loadedmetadata', loaded);
    media.addEventListener('ended', ended);
    // Metadata read before this effect ran would otherwise never be reported.
    if (media.readyState >= 1) loaded();
    return () => {
      media.removeEventListener('loadedmetadata', loaded);
      media.removeEventListener('ended', ended);
    };
  }, [uri]);

  useEffect(() => {
    const media = element.current;
    if (!media) return undefined;
    if (!playing) {
      media.pause();
      return undefined;
    }
    // A refused play (no user gesture, a failed load) leaves the player paused.
    media.play().catch(() => undefined);
    const timer = setInterval(() => latest.current.onPosition(media.currentTime), POSITION_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [playing]);

  useImperativeHandle(ref, () => ({
    seekTo: (seconds) => {
      if (element.current) element.current.currentTime = seconds;
    },
  }));

  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  return createElement(kind, {
    ref: element,
    src: uri,
    preload: 'metadata',
    playsInline: true,
    'data-testid': `file-${kind}-element`,
    style:
      kind === 'video'
        ? { width: flat.width ?? '100%', height: flat.height ?? '100%', objectFit: 'contain' }
        : { display: 'none' },
  });
});

export default MediaPlayer;
