import type { Orientation } from './orientation.types';

// The orientation module loads with the first lock: a browser starts without it.
const screenOrientation = () => import('expo-screen-orientation');

export function createOrientation(): Orientation {
  return {
    lockPortrait: () =>
      screenOrientation()
        .then((module) => module.lockAsync(module.OrientationLock.PORTRAIT_UP))
        .catch(() => undefined),
    unlock: () =>
      screenOrientation()
        .then((module) => module.unlockAsync())
        .catch(() => undefined),
  };
}
