import { useEffect, useState } from 'react';

import { useLog } from '../../../core/logging/LogContext';
import { useDeepstream } from '../../../core/providers/DeepstreamProvider';

import { pushToList } from './pushToList';
import { DEFAULT_LIST_STATE, errorText, type ListState } from './types';
import { useHeldState } from './useHeldState';
import { useLatest } from './useLatest';

function notReady(name: string): ListState {
  return { ...DEFAULT_LIST_STATE, id: name };
}

/**
 * One list of the shared connection: its entries in list order and its operations, the same
 * object until the list loads or changes.
 */
export function useList(name: string): ListState {
  const { client, ready } = useDeepstream();
  const log = useLatest(useLog());
  const [state, update] = useHeldState<ListState>(client, name, notReady);

  // Grows when the client drops the handle, so a fresh one is asked for.
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    if (!ready || !client) {
      return;
    }
    let live = true;
    const list = client.record.getList(name);
    const onError = (error: unknown) => {
      log.current.error(`Deepstream list error: ${errorText(error)}`, { listId: name });
      console.error(error);
    };
    const readyState = (): ListState => ({
      id: name,
      ready: true,
      records: list.getEntries(),
      push: (recordName, dataOrCallback) => pushToList(client, list, log, recordName, dataOrCallback),
      pop: (...args: unknown[]) => (list.removeEntry as (...a: unknown[]) => void)(...args),
      del: () => void list.delete(),
    });
    const onChange = (entries: string[]) => {
      if (live) {
        update(client, name, (current) => ({ ...(current ?? readyState()), records: entries }));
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
    list.on('error', onError);
    list.on('delete', onDeleted);
    list.whenReady(() => {
      if (!live) {
        return;
      }
      update(client, name, readyState);
      list.subscribe(onChange);
    });
    return () => {
      live = false;
      if (!dropped) {
        list.unsubscribe(onChange);
      }
      list.off('error', onError);
      list.off('delete', onDeleted);
    };
  }, [client, ready, name, log, update, generation]);

  return state;
}
