import { startTransition, useLayoutEffect, useMemo, useRef } from 'react';
import { fetchQuery, useRelayEnvironment } from 'react-relay';
import {
  createOperationDescriptor,
  getRequest,
  type Disposable,
  type FetchPolicy,
  type GraphQLTaggedNode,
  type Variables,
} from 'relay-runtime';

/** What a refetchable fragment's `refetch` offers, as far as the handle needs it. */
export type Refetch<V extends object = Variables> = (
  variables: V,
  options?: { fetchPolicy?: FetchPolicy; onComplete?: (error: Error | null) => void },
) => Disposable;

/** How far a variables change got: the data is complete, or the request failed. */
export type Progress = { done: true } | { error: Error };

/** A data container's handle for the list: its variables, and ways to ask the server again. */
export type ContainerHandle = {
  /** The variables of the data shown now. */
  getVariables(): Variables;
  /** Asks the server for the container's data with these variables changed. */
  setVariables(changes: Variables, onProgress: (progress: Progress) => void): void;
  /**
   * Fetches the container's data again from the server with its current variables; never rejects.
   * Asked while a fetch is on its way, it fetches once more after that one: the answer on its way
   * may have been read before the change that prompted the new ask.
   */
  forceFetch(): Promise<void>;
};

/**
 * The handle of a container built on `useRefetchableFragment`, given the fragment's generated
 * refetch query. The answer is fetched first and only then shown from the store: a refetch that
 * fails through `refetch` itself would throw into the screen's error boundary and take the rows
 * shown with it, where a failed page must leave them as they are. A fragment on a node type
 * (not on Viewer) names its record's `id` among the variables, as its refetch query asks for it.
 */
export function useContainerHandle<V extends object>(
  refetch: Refetch<V>,
  refetchQuery: GraphQLTaggedNode,
  initialVariables: V,
): ContainerHandle {
  const environment = useRelayEnvironment();
  const current = useRef<Variables>(initialVariables);
  const latestRefetch = useRef(refetch);
  const refetches = useRef<{ running: Promise<void> | null; queued: Promise<void> | null }>({
    running: null,
    queued: null,
  });
  useLayoutEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);

  return useMemo<ContainerHandle>(() => {
    const fetchThenShow = (variables: Variables, settle: (error: Error | null) => void) => {
      // Held until the container reads it, so no collection between the answer and the render.
      const retained = environment.retain(createOperationDescriptor(getRequest(refetchQuery), variables));
      fetchQuery(environment, refetchQuery, variables, { fetchPolicy: 'network-only' }).subscribe({
        complete: () =>
          startTransition(() => {
            // The refetch query's own variables: the fragment's arguments.
            latestRefetch.current(variables as V, {
              fetchPolicy: 'store-only',
              // Called while the container draws when the store already holds the answer:
              // the caller's state changes wait until that drawing is done.
              onComplete: (error) =>
                void Promise.resolve().then(() => {
                  retained.dispose();
                  settle(error);
                }),
            });
          }),
        error: (error: Error) => {
          retained.dispose();
          settle(error);
        },
      });
    };
    // An identical request already on its way is shared rather than sent again, so a change
    // pushed while it travels would otherwise never be fetched.
    const forceFetch = (): Promise<void> => {
      const fetches = refetches.current;
      if (!fetches.running) {
        fetches.running = new Promise<void>((resolve) =>
          fetchThenShow(current.current, () => resolve()),
        ).finally(() => {
          fetches.running = null;
        });
        return fetches.running;
      }
      fetches.queued ??= fetches.running.then(() => {
        fetches.queued = null;
        return forceFetch();
      });
      return fetches.queued;
    };
    return {
      getVariables: () => current.current,
      setVariables: (changes, onProgress) => {
        const variables = { ...current.current, ...changes };
        fetchThenShow(variables, (error) => {
          if (error) {
            onProgress({ error });
          } else {
            current.current = variables;
            onProgress({ done: true });
          }
        });
      },
      forceFetch,
    };
  }, [environment, refetchQuery]);
}
