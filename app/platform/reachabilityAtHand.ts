import type { ReachabilityAnswer } from './reachability';

/** On phones the connection is known only from NetInfo's first answer. */
export function reachabilityAtHand(): ReachabilityAnswer {
  return { isConnected: null };
}
