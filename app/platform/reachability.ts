import NetInfo from '@react-native-community/netinfo';

import { reachabilityAtHand } from './reachabilityAtHand';

/** Connected, not connected, or not known yet (null). */
export type ReachabilityAnswer = { isConnected: boolean | null };

export interface Reachability {
  /** The answer the device holds without asking: `isConnected` null where only `fetch` can tell. */
  atHand(): ReachabilityAnswer;
  fetch(): Promise<ReachabilityAnswer>;
  /** Every later answer, until the returned function is called. */
  subscribe(listener: (answer: ReachabilityAnswer) => void): () => void;
}

/**
 * Network reachability through NetInfo (in the browser its answer follows `navigator.onLine`).
 * Only `isConnected` is read, so NetInfo's own internet probe, which would send requests to a
 * fixed outside address, is switched off.
 */
export function createReachability(): Reachability {
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return {
    atHand: reachabilityAtHand,
    fetch: async () => {
      const state = await NetInfo.fetch();
      return { isConnected: state.isConnected };
    },
    subscribe: (listener) =>
      NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
  };
}
