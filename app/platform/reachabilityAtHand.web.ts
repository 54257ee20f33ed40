import type { ReachabilityAnswer } from './reachability';

/**
 * The browser's own flag, which NetInfo's browser answer is made of: known at once, so the start
 * need not wait a round of effects for it. A browser that lacks it answers "not known".
 */
export function reachabilityAtHand(): ReachabilityAnswer {
  const onLine = typeof navigator === 'undefined' ? undefined : navigator.onLine;
  return { isConnected: typeof onLine === 'boolean' ? onLine : null };
}
