import { createElement, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { lazyCode } from './lazyCode';
import { RevealingSuspense } from './RevealingSuspense';

/** A component whose code comes when it first draws, or when `preload` asks for it. */
export type LazyPart<P> = ((props: P) => ReactElement) & {
  /** Fetches the component's code now; the same promise every time until one fails. */
  preload(): Promise<unknown>;
};

/**
 * A component whose code is fetched with `import()` when it first draws: in the browser build it
 * comes in a chunk of its own, off the path of the screens that are drawn at start. Until it has
 * arrived, its place shows `fallback`, so the screen around it stays as it is. A fetch that failed
 * goes to the nearest error boundary, and is tried again when the part is drawn anew.
 *
 *   export const LessonMoreScreen = lazyPart(() =>
 *     import('./more/LessonMoreScreen').then((module) => module.LessonMoreScreen),
 *   );
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyPart<P> {
  const code = lazyCode(load);
  function Arrived(props: P) {
    // Until the code has arrived the boundary below shows the fallback.
    return createElement(code.read(), props);
  }
  function LazyPartView(props: P) {
    useState(code.forgetFailure);
    return <RevealingSuspense fallback={fallback}>{createElement(Arrived, props)}</RevealingSuspense>;
  }
  LazyPartView.displayName = 'LazyPart';
  return Object.assign(LazyPartView, { preload: code.preload });
}
