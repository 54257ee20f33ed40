import { createContext, useContext, type ReactNode } from 'react';

import type { CallInputs } from './types';

const CallContext = createContext<CallInputs | null>(null);

/**
 * Hands the call what it takes from the room: the stream store's media state, the statistics
 * hooks and the online participants. The room builds the value from its providers and keeps its
 * identity while its meaning is unchanged.
 */
export function CallInputsProvider({ value, children }: { value: CallInputs; children?: ReactNode }) {
  return <CallContext.Provider value={value}>{children}</CallContext.Provider>;
}

/** The call's inputs; the call's components are mounted only inside `CallInputsProvider`. */
export function useCallInputs(): CallInputs {
  const inputs = useContext(CallContext);
  if (!inputs) {
    throw new Error('The call is mounted outside CallInputsProvider');
  }
  return inputs;
}
