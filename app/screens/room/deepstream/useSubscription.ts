import { useEffect, useState } from 'react';

import { useLog } from '@/core/logging/LogContext';
import type { Logger } from '@/core/logging/LogEntry';
import { useDeepstream } from '@/screens/roomServices';

import { errorText, type Client } from './types';
import { useHeldState } from './useHeldState';
import { useLatest } from './useLatest';

/** What a record or a list handle offers a subscription. */
type Handle<Data> = {
  whenReady(callback: () => void): void;
  subscribe(callback: (data: Data) => void): void;
  unsubscribe(callback: (data: Data) => void): void;
  on(event: string, listener: (...args: unknown[]) => void): unknown;
  off(event: string, listener: (...args: unknown[]) => void): unknown;
};

/** How one kind of subscription (record or list) opens, names its errors and publishes. */
export type SubscriptionKind<H, Data, S> = {
  open(client: Client, name: string): H;
  /** The error text's start and the tag that names the subscription. */
  errorPrefix: string;
  tag: string;
  notReady(name: string): S;
  ready(name: string, handle: H, client: Client, log: { readonly current: Logger }): S;
  changed(state: S, handle: H, data: Data): S;
};

/**
 * One record or list of the shared connection: not ready until the connection and the handle
 * are; then the same state object until a change. The handle stays with the client on release.
 */
export function useSubscription<H extends Handle<Data>, Data, S>(
  kind: SubscriptionKind<H, Data, S>,
  name: string,
): S {
  const { client, ready } = useDeepstream();
  const log = useLatest(useLog());
  const [state, update] = useHeldState<S>(client, name, kind.notReady);
  // Grows when the client drops the handle, so a fresh one is asked for.
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    if (!ready || !client) {
      return;
    }
    let live = true;
    const handle = kind.open(client, name);
    const onError = (error: unknown) => {
      log.current.error(`${kind.errorPrefix}${errorText(error)}`, { [kind.tag]: name });
      console.error(error);
    };
    // Each change is merged into the latest state, so it cannot wipe what readiness set.
    const onChange = (data: Data) => {
      if (live) {
        update(client, name, (current) =>
          kind.changed(current ?? kind.ready(name, handle, client, log), handle, data),
        );
      }
    };
    // A server that lost the record (a restart: it keeps records in memory) makes the client
    // delete its copy and destroy the handle. The last state stays shown until a fresh handle,
    // which recreates the record, is ready.
    let dropped = false;
    const onDeleted = () => {
      dropped = true;
      if (live) {
        setGeneration((count) => count + 1);
      }
    };
    handle.on('error', onError);
    handle.on('delete', onDeleted);
    handle.whenReady(() => {
      if (!live) {
        return;
      }
      update(client, name, () => kind.ready(name, handle, client, log));
      handle.subscribe(onChange);
    });
    return () => {
      live = false;
      if (!dropped) {
        handle.unsubscribe(onChange);
      }
      handle.off('error', onError);
      handle.off('delete', onDeleted);
    };
  }, [kind, client, ready, name, log, update, generation]);

  return state;
}
