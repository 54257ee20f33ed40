import { lazyScreen, type LazyScreen } from './lazyScreen';

/** What a test build's screen is in every other build: nothing. */
export function NotInThisBuild() {
  return null;
}

/**
 * The screen of a test build's route (the galleries) in every other build, so that the route
 * tables stay the same while the galleries' code is left out. A route picks it where it says
 * `process.env.EXPO_PUBLIC_KIT_GALLERY === '1' ? lazyScreen(() => import(…)) : NOT_IN_THIS_BUILD`:
 * written out at the route, the bundler folds the test away and drops the `import()` with it.
 */
export const NOT_IN_THIS_BUILD: LazyScreen = lazyScreen(
  () => Promise.resolve(NotInThisBuild),
  () => NotInThisBuild,
);
