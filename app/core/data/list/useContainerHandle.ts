import { startTransition, useLayoutEffect, useMemo, useRef } from 'react';
import { fetchQuery, useRelayEnvironment } from 'react-relay';
import {
  createOperationDescriptor,
  getRequest,
  type Disposable,
  type FetchPolicy,
  type GraphQLTaggedNode,
  type RecordSourceProxy,
  type Variables,
} from 'relay-runtime';

import type { PageAppended } from './appendConnectionPage';

/** What a refetchable fragment's `refetch` offers, as far as the handle needs it. */
export type Refetch<V extends object = Variables> = (
  variables: V,
  options?: { fetchPolicy?: FetchPolicy; onComplete?: (error: Error | null) => void },
) => Disposable;

/**
 * How far a variables change got: the data is complete, or the request failed. `superseded`: a
 * later change was asked for before this one's answer came, so this answer was neither shown nor
 * kept (the later one's is what will show).
 */
export type Progress = { done: true; superseded?: true } | { error: Error };

/** How far a page appended got: the rows it brought and how many were new, or the request failed. */
export type PageProgress = ({ done: true } & PageAppended) | { error: Error };

/**
 * Paging by appending, for a connection whose field takes `skip`: one page is fetched with its
 * own query and its rows are added to the connection the container shows, whose storage key
 * leaves `first` and `skip` out (`@connection` with `filters`).
 */
export type AppendPaging = {
  /** Asks for one page of the connection, the container's variables with `first` and `skip` set. */
  pageQuery: GraphQLTaggedNode;
  /** Adds the page the store now holds for these variables to the shown connection. */
  append: (store: RecordSourceProxy, variables: Variables) => PageAppended;
};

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
  /**
   * Present when the connection pages by appending: asks for `first` rows after the `skip` held
   * and adds them to the ones shown, leaving the variables as they are.
   */
  appendPage?(skip: number, first: number, onProgress: (progress: PageProgress) => void): void;
  /**
   * How many rows the connection would hold now had the server every row asked for since it was
   * last fetched from its start: fewer held means its end was reached.
   */
  rowsAskedFor(): number;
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
  paging?: AppendPaging,
): ContainerHandle {
  const environment = useRelayEnvironment();
  const current = useRef<Variables>(initialVariables);
  // The variables of the latest change asked for (the shown ones when none is on its way), and
  // that change's number: the latest request wins, whatever order the answers come in.
  const requested = useRef<Variables>(initialVariables);
  const latestChange = useRef(0);
  // Rows asked for since the connection was last fetched from its start; null: `first`.
  const appended = useRef<number | null>(null);
  const latestPaging = useRef(paging);
  // Whether it appends is fixed for the container's life; the page query and its update are read when used.
  const appends = paging !== undefined;
  const latestRefetch = useRef(refetch);
  const refetches = useRef<{ running: Promise<void> | null; queued: Promise<void> | null }>({
    running: null,
    queued: null,
  });
  useLayoutEffect(() => {
    latestRefetch.current = refetch;
    latestPaging.current = paging;
  }, [refetch, paging]);

  return useMemo<ContainerHandle>(() => {
    const fetchThenShow = (
      variables: Variables,
      settle: (error: Error | null, superseded?: boolean) => void,
      change = latestChange.current,
    ) => {
      // Held until the container reads it, so no collection between the answer and the render.
      const retained = environment.retain(createOperationDescriptor(getRequest(refetchQuery), variables));
      fetchQuery(environment, refetchQuery, variables, { fetchPolicy: 'network-only' }).subscribe({
        complete: () => {
          // A later change was asked for meanwhile: showing this answer would put older data over
          // it, and its own answer may already be shown.
          if (change !== latestChange.current) {
            retained.dispose();
            settle(null, true);
            return;
          }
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
          });
        },
        error: (error: Error) => {
          retained.dispose();
          settle(error);
        },
      });
    };
    const appendPage = (skip: number, first: number, onProgress: (progress: PageProgress) => void) => {
      const own = latestPaging.current;
      if (!own) return;
      const variables = { ...current.current, skip, first };
      const retained = environment.retain(createOperationDescriptor(getRequest(own.pageQuery), variables));
      fetchQuery(environment, own.pageQuery, variables, { fetchPolicy: 'network-only' }).subscribe({
        complete: () => {
          let result = { rows: 0, added: 0 };
          // The page's rows join the shown connection in one store update; the page's own
          // record is then no longer held: the connection holds its rows.
          environment.commitUpdate((store) => {
            result = own.append(store, variables);
          });
          retained.dispose();
          appended.current = skip + first;
          onProgress({ done: true, ...result });
        },
        error: (error: Error) => {
          retained.dispose();
          onProgress({ error });
        },
      });
    };
    // An identical request already on its way is shared rather than sent again, so a change
    // pushed while it travels would otherwise never be fetched.
    const forceFetch = (): Promise<void> => {
      const fetches = refetches.current;
      if (!fetches.running) {
        fetches.running = new Promise<void>((resolve) =>
          fetchThenShow(current.current, (error) => {
            if (!error) appended.current = null;
            resolve();
          }),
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
        // On top of the latest change asked for: a change of one variable while another's is on
        // its way must not ask again for the variables that one replaces.
        const variables = { ...requested.current, ...changes };
        latestChange.current += 1;
        const change = latestChange.current;
        requested.current = variables;
        fetchThenShow(
          variables,
          (error, superseded) => {
            if (superseded) {
              onProgress({ done: true, superseded: true });
            } else if (error) {
              if (change === latestChange.current) requested.current = current.current;
              onProgress({ error });
            } else {
              current.current = variables;
              appended.current = null;
              onProgress({ done: true });
            }
          },
          change,
        );
      },
      forceFetch,
      appendPage: appends ? appendPage : undefined,
      rowsAskedFor: () => appended.current ?? Number(current.current.first ?? 0),
    };
  }, [environment, refetchQuery, appends]);
}
