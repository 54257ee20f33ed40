import { DEFAULT_RECORD_STATE, type ClientRecord, type RecordState, type RecordValue } from './types';
import { useSubscription, type SubscriptionKind } from './useSubscription';

const RECORD: SubscriptionKind<ClientRecord, unknown, RecordState> = {
  open: (client, name) => client.record.getRecord(name),
  errorPrefix: 'deepstream record error: ',
  tag: 'recordId',
  notReady: (name) => ({ ...DEFAULT_RECORD_STATE, id: name }),
  // The operations are bound to the handle; a change replaces the whole value.
  ready: (name, record) => ({
    id: name,
    ready: true,
    value: record.get() as RecordValue,
    set: (...args: unknown[]) => (record.set as (...a: unknown[]) => void)(...args),
    del: () => void record.delete(),
    get: (path?: string) => record.get(path),
  }),
  changed: (state, record) => ({ ...state, value: record.get() as RecordValue }),
};

/**
 * One record of the shared connection. The same object comes back on every render until the
 * record loads or changes; before the connection is ready it is the default state with `id`.
 */
export function useRecord<T extends RecordValue = RecordValue>(name: string): RecordState<T> {
  return useSubscription(RECORD, name) as RecordState<T>;
}
