import { Suspense, useLayoutEffect, useReducer, type ReactNode } from 'react';

import { listenForArrivals } from './arrivals';

/**
 * A Suspense boundary that shows its content as soon as what it waited for has arrived. React
 * holds back content whose data or code comes within 300 ms of another boundary's change, so that
 * several draw together; on a start that reveals one boundary after another (the root answer, the
 * home screen's code, its answer, the tab's code and answer) the waits add up to more than the
 * network's. Here each arrival redraws the waiting boundary as an ordinary update, which React
 * draws at once; content still missing keeps the fallback, and React's own retry still follows.
 */
export function RevealingSuspense({ fallback, children }: { fallback: ReactNode; children: ReactNode }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return <Suspense fallback={<Waiting onArrival={redraw}>{fallback}</Waiting>}>{children}</Suspense>;
}

function Waiting({ onArrival, children }: { onArrival: () => void; children: ReactNode }) {
  // From the commit on: an arrival before the browser paints is not missed.
  useLayoutEffect(() => listenForArrivals(onArrival), [onArrival]);
  return children;
}
