import { pushToList } from './pushToList';
import { DEFAULT_LIST_STATE, type ClientList, type ListState } from './types';
import { useSubscription, type SubscriptionKind } from './useSubscription';

const LIST: SubscriptionKind<ClientList, string[], ListState> = {
  open: (client, name) => client.record.getList(name),
  errorPrefix: 'Deepstream list error: ',
  tag: 'listId',
  notReady: (name) => ({ ...DEFAULT_LIST_STATE, id: name }),
  ready: (name, list, client, log) => ({
    id: name,
    ready: true,
    records: list.getEntries(),
    push: (recordName, dataOrCallback) => pushToList(client, list, log, recordName, dataOrCallback),
    pop: (...args: unknown[]) => (list.removeEntry as (...a: unknown[]) => void)(...args),
    del: () => void list.delete(),
  }),
  changed: (state, _list, entries) => ({ ...state, records: entries }),
};

/**
 * One list of the shared connection: its entries in list order and its operations, the same
 * object until the list loads or changes.
 */
export function useList(name: string): ListState {
  return useSubscription(LIST, name);
}
