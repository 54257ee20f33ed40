import { isKitGalleryEnabled } from '@/components/uikit/gallery/isKitGalleryEnabled';

import { seededRandom, type Random } from './random';

/** The seed of every run in the browser test build (whose tests thereby know each run's queue): one whose first lesson of the seeded fresh deck opens on a pick and holds typing and speaking exercises. */
export const TEST_BUILD_SEED = 6;

/** A run's source of randomness: seeded in the test build, else the engine's own. */
export function runnerRandom(): Random {
  return isKitGalleryEnabled() ? seededRandom(TEST_BUILD_SEED) : Math.random;
}
