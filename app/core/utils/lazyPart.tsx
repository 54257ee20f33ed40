import { Suspense, createElement, lazy, type ComponentType, type ReactElement, type ReactNode } from 'react';

/** A component whose code comes when it first draws, or when `preload` asks for it. */
export type LazyPart<P> = ((props: P) => ReactElement) & {
  /** Fetches the component's code now; the same promise every time (a failed one is asked again). */
  preload(): Promise<unknown>;
};

/**
 * A component whose code is fetched with `import()` when it first draws: in the browser build it
 * comes in a chunk of its own, off the path of the screens that are drawn at start. Until it has
 * arrived, its place shows `fallback`, so the screen around it stays as it is.
 *
 *   export const LessonMoreScreen = lazyPart(() =>
 *     import('./more/LessonMoreScreen').then((module) => module.LessonMoreScreen),
 *   );
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyPart<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const preload = () => {
    loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Loaded = lazy(preload);
  function LazyPartView(props: P) {
    return <Suspense fallback={fallback}>{createElement(Loaded as ComponentType<P>, props)}</Suspense>;
  }
  LazyPartView.displayName = 'LazyPart';
  return Object.assign(LazyPartView, { preload });
}
