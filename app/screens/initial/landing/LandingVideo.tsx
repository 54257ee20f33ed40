import { requireOptionalNativeModule } from 'expo-modules-core';
import type { ComponentType } from 'react';

/**
 * The phone's player, when this build has its native module; without it (a build made without
 * the video module, the unit tests) the landing screen simply shows no clip.
 */
const videoModule = requireOptionalNativeModule<{ VideoPlayer?: unknown }>('ExpoVideo');

const Player: ComponentType | null =
  typeof videoModule?.VideoPlayer !== 'function'
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where it can run
      (require('./NativeLandingVideo') as typeof import('./NativeLandingVideo')).NativeLandingVideo;

/** The landing clip: muted, looping, covering its box. */
export function LandingVideo() {
  return Player ? <Player /> : null;
}
