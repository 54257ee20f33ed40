import { useEffect, useState } from 'react';

import { useLog } from '../../../core/logging/LogContext';
import { useDeepstream } from '../../../core/providers/DeepstreamProvider';

import {
  DEFAULT_RECORD_STATE,
  errorText,
  type ClientRecord,
  type RecordState,
  type RecordValue,
} from './types';
import { useHeldState } from './useHeldState';
import { useLatest } from './useLatest';

function notReady(name: string): RecordState {
  return { ...DEFAULT_RECORD_STATE, id: name };
}

/** The state of the ready record: its operations bound to the handle. */
function readyState(name: string, record: ClientRecord): RecordState {
  return {
    id: name,
    ready: true,
    value: record.get() as RecordValue,
    set: (...args: unknown[]) => (record.set as (...a: unknown[]) => void)(...args),
    del: () => void record.delete(),
    get: (path?: string) => record.get(path),
  };
}

/**
 * One record of the shared connection. The same object comes back on every render until the
 * record loads or changes; before the connection is ready it is the default state with `id`.
 */
export function useRecord<T extends RecordValue = RecordValue>(name: string): RecordState<T> {
  const { client, ready } = useDeepstream();
  const log = useLatest(useLog());
  const [state, update] = useHeldState<RecordState>(client, name, notReady);

  // Grows when the client drops the handle, so a fresh one is asked for.
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    if (!ready || !client) {
      return;
    }
    let live = true;
    const record = client.record.getRecord(name);
    const onError = (error: unknown) => {
      log.current.error(`deepstream record error: ${errorText(error)}`, { recordId: name });
      console.error(error);
    };
    // Each change replaces the whole value; the other fields stay as readiness set them.
    const onChange = () => {
      if (live) {
        update(client, name, (current) => ({
          ...(current ?? readyState(name, record)),
          value: record.get() as RecordValue,
        }));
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
    record.on('error', onError);
    record.on('delete', onDeleted);
    record.whenReady(() => {
      if (!live) {
        return;
      }
      update(client, name, () => readyState(name, record));
      record.subscribe(onChange);
    });
    return () => {
      live = false;
      if (!dropped) {
        record.unsubscribe(onChange);
      }
      record.off('error', onError);
      record.off('delete', onDeleted);
      // The handle stays with the client, which keeps it for the next subscriber.
    };
  }, [client, ready, name, log, update, generation]);

  return state as RecordState<T>;
}
