import { useCallback, useMemo, useState } from 'react';

import type { Client } from './types';

type Held<S> = { client: Client; name: string; state: S };

/**
 * The state of one subscription, kept with the client and name it belongs to: for any other pair
 * (before readiness, after a change of name or client) the not-ready state of the name is shown,
 * the same object for as long as the name stays.
 */
export function useHeldState<S>(client: Client | null, name: string, notReady: (name: string) => S) {
  const [held, setHeld] = useState<Held<S> | null>(null);
  const fallback = useMemo(() => notReady(name), [notReady, name]);
  const current = held !== null && held.client === client && held.name === name;

  /** Publishes for this client and name; `change` gets the state held for them, or null. */
  const update = useCallback(
    (owner: Client, ownName: string, change: (state: S | null) => S) =>
      setHeld((previous) => {
        const mine = previous !== null && previous.client === owner && previous.name === ownName;
        return { client: owner, name: ownName, state: change(mine ? previous.state : null) };
      }),
    [],
  );
  return [current ? held.state : fallback, update] as const;
}
