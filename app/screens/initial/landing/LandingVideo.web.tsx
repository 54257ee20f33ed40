import { Asset } from 'expo-asset';
import { createElement, useEffect, useState } from 'react';

const CLIP = require('../quillora.mp4') as number;

const COVER = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
} as const;

/**
 * The landing clip as a `<video>`: muted, looping, covering its box. It is added only after the
 * screen has been drawn, so loading it never delays the first screen.
 */
export function LandingVideo() {
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      // The frame after the first one with the screen in it: that one has been painted.
      frame = requestAnimationFrame(() => setSource(Asset.fromModule(CLIP).uri));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  if (source === null) {
    return null;
  }
  return createElement('video', {
    src: source,
    muted: true,
    autoPlay: true,
    loop: true,
    playsInline: true,
    preload: 'auto',
    'aria-hidden': true,
    'data-testid': 'landing-video',
    style: COVER,
  });
}
