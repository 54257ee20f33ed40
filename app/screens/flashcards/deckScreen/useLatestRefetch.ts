import { startTransition, useCallback, useLayoutEffect, useRef } from 'react';
import { fetchQuery, useRelayEnvironment } from 'react-relay';
import { createOperationDescriptor, getRequest, type GraphQLTaggedNode, type Variables } from 'relay-runtime';

import type { Refetch } from '@/core/data/list/useContainerHandle';

/**
 * Asks the server for the container's data with new variables and shows the answer once it is in
 * the store, the latest ask winning: an answer for older variables that arrives after a newer ask
 * is neither shown nor kept. A failure leaves what is shown as it is.
 */
export function useLatestRefetch<V extends Variables>(
  refetch: Refetch<V>,
  refetchQuery: GraphQLTaggedNode,
): (variables: V) => void {
  const environment = useRelayEnvironment();
  const latest = useRef(0);
  const latestRefetch = useRef(refetch);
  useLayoutEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);
  return useCallback(
    (variables: V) => {
      latest.current += 1;
      const asked = latest.current;
      // Held until the container reads it, so no collection between the answer and the render.
      const retained = environment.retain(createOperationDescriptor(getRequest(refetchQuery), variables));
      fetchQuery(environment, refetchQuery, variables, { fetchPolicy: 'network-only' }).subscribe({
        complete: () => {
          if (asked !== latest.current) {
            retained.dispose();
            return;
          }
          startTransition(() => {
            latestRefetch.current(variables, {
              fetchPolicy: 'store-only',
              onComplete: () => void Promise.resolve().then(() => retained.dispose()),
            });
          });
        },
        error: () => retained.dispose(),
      });
    },
    [environment, refetchQuery],
  );
}
