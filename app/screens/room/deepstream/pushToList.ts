import type { Logger } from '@/core/logging/LogEntry';

import { errorText, type Client, type ClientList, type ListCallback, type RecordValue } from './types';

/**
 * A list's `push`: with data, the record is written first (one-shot, no subscription) and the
 * name appended only when the write succeeded; with a function, that function is the append's
 * completion callback; otherwise a plain append.
 */
export function pushToList(
  client: Client,
  list: ClientList,
  log: { readonly current: Logger },
  recordName: string,
  dataOrCallback?: RecordValue | ListCallback,
): void {
  if (dataOrCallback !== undefined && typeof dataOrCallback !== 'function') {
    client.record.setData(recordName, dataOrCallback as never, (error: string | null) => {
      if (error) {
        log.current.error(`Failed to create a record for a list: ${errorText(error)}`, {
          recordId: recordName,
          listId: list.name,
        });
        console.error(error);
        return;
      }
      list.addEntry(recordName);
    });
    return;
  }
  if (typeof dataOrCallback === 'function') {
    list.addEntry(recordName, undefined, dataOrCallback as (error: string | null) => void);
    return;
  }
  list.addEntry(recordName);
}
