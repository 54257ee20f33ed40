import { useEffect, useLayoutEffect, type ReactNode } from 'react';

/** The name of the performance mark set once the first screen has drawn with the server's data. */
export const FIRST_SCREEN_MARK = 'first-meaningful-screen';

type MarkingPerformance = {
  mark?: (name: string) => unknown;
  getEntriesByName?: (name: string) => unknown[];
};

/** Sets the first-screen mark once per page; platforms without a performance timeline are left alone. */
function setMark(): void {
  const timeline = (globalThis as { performance?: MarkingPerformance }).performance;
  if (typeof timeline?.mark !== 'function') {
    return;
  }
  if (
    typeof timeline.getEntriesByName === 'function' &&
    timeline.getEntriesByName(FIRST_SCREEN_MARK).length > 0
  ) {
    return;
  }
  timeline.mark(FIRST_SCREEN_MARK);
}

// The first screen counts as drawn when the master stack shows it with its own content, not
// with a route's loading view over it: a screen that runs its own query is drawn once the
// query's content has drawn.
let stackDrawn = false;
let loadingViews = 0;

/**
 * The master stack has drawn its first screen. The mark follows at once, unless that screen is
 * still showing a route's loading view; then it follows when the route's content has drawn.
 */
export function markFirstScreen(): void {
  stackDrawn = true;
  if (loadingViews === 0) {
    setMark();
  }
}

/** A route's own content (its query's answer) has drawn. */
export function useRouteContentDrawn(): void {
  useEffect(() => {
    if (stackDrawn) {
      setMark();
    }
  }, []);
}

/**
 * Wraps a route's loading view: while one is on screen the first screen is not drawn yet. Its
 * count changes in the commit itself, before the stack's own effects look at it.
 */
export function RouteLoadingView({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    loadingViews += 1;
    return () => {
      loadingViews -= 1;
    };
  }, []);
  return children;
}

/** Forgets the stack and the loading views, as a new page load would (tests). */
export function resetFirstScreen(): void {
  stackDrawn = false;
  loadingViews = 0;
}
