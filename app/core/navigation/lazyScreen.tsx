import { createElement, useState, useSyncExternalStore, type ComponentType } from 'react';

import { LoadingScreen } from '@/components/uikit/loading/LoadingScreen';

import { RouteLoadingView } from '../utils/firstScreenMark';
import { lazyCode } from '../utils/lazyCode';
import { RevealingSuspense } from '../utils/RevealingSuspense';

import type { NavigationOptionsArgs, ScreenComponent, StaticNavigationOptions } from './routeTable';

type Loaded = ScreenComponent | { default: ScreenComponent };

/** A route table's screen whose code is fetched when the route is first drawn (or `preload`ed). */
export type LazyScreen = ComponentType<any> & {
  navigationOptions: (args: NavigationOptionsArgs) => unknown;
  /** Fetches the screen's code now; the same promise every time. */
  preload(): Promise<ScreenComponent>;
};

// Bumped whenever a lazy screen arrives, so the stacks read its navigation options again.
let arrivals = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A number that changes each time a lazy screen's code has arrived (the stacks redraw for it). */
export function useLazyScreenArrivals(): number {
  return useSyncExternalStore(subscribe, () => arrivals);
}

const LOADING = <RouteLoadingView>{<LoadingScreen />}</RouteLoadingView>;

/**
 * A screen for a route table whose module is loaded with `import()` the first time the route
 * draws: in the browser build it is a chunk of its own, off the start path. Until it has arrived
 * the route shows the loading view (which holds the first-screen mark back), and the stack draws
 * the route with its default options; the screen's own static `navigationOptions` apply from its
 * arrival on.
 *
 *   SETTINGS_SCREEN: lazyScreen(() => import('./hub/SettingsScreen')),
 *
 * `arrived` answers the screen at once where its code may be there before this route asked for
 * it (a chunk that several routes share): such a route draws without the loading view.
 */
export function lazyScreen(load: () => Promise<Loaded>, arrived?: () => ScreenComponent | null): LazyScreen {
  const code = lazyCode(
    () =>
      load().then((module) =>
        typeof module === 'object' && module !== null && 'default' in module ? module.default : module,
      ),
    {
      arrived,
      onArrival: () => {
        arrivals += 1;
        listeners.forEach((listener) => listener());
      },
    },
  );
  function Arrived(props: object) {
    // One component from its arrival on, so the screen keeps its state across draws; until then
    // the boundary below shows the loading view, and a failure goes to the route's error boundary,
    // which shows the error placeholder in the screen's place.
    return createElement(code.read(), props);
  }
  function LazyRouteScreen(props: object) {
    useState(code.forgetFailure);
    return (
      <RevealingSuspense fallback={LOADING}>
        <Arrived {...props} />
      </RevealingSuspense>
    );
  }
  LazyRouteScreen.displayName = 'LazyScreen';
  const navigationOptions = (args: NavigationOptionsArgs) => {
    const declared = (code.current() as { navigationOptions?: StaticNavigationOptions } | null)
      ?.navigationOptions;
    return typeof declared === 'function' ? declared(args) : declared;
  };
  return Object.assign(LazyRouteScreen, { navigationOptions, preload: code.preload });
}
