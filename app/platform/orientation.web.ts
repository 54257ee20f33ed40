import type { Orientation } from './orientation.types';

// The orientation module loads with the first lock: a browser starts without it. A fetch that
// can't start is a refusal like any other, never a throw out of the caller's effect.
const screenOrientation = () => Promise.resolve().then(() => import('expo-screen-orientation'));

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
