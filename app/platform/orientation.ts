/*
 * Hands lock and unlock to expo-screen-orientation and turns a rejected promise into a resolved
 * one, so callers can't learn of a refusal.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './orientation.types';

export function createOrientation(): Orientation {
  return {
    lockPortrait: () =>
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined),
    unlock: () => ScreenOrientation.unlockAsync().catch(() => undefined),
  };
}
