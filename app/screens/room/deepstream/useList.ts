import { useEffect } from 'react';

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
    list.on('error', onError);
    list.whenReady(() => {
      if (!live) {
        return;
      }
      update(client, name, readyState);
      list.subscribe(onChange);
    });
    return () => {
      live = false;
      list.unsubscribe(onChange);
      list.off('error', onError);
    };
  }, [client, ready, name, log, update]);

  return state;
}
