import { useEffect, useMemo } from 'react';

import { useLog } from '@/core/logging/LogContext';

import type { ListState } from './deepstream/types';
import { useLatest } from './deepstream/useLatest';

/**
 * A room list's entries that name one of this room's records, by entry with the id they carry
 * (each entry once); any other entry is left out and logged with `message`.
 */
export function useRoomEntries(
  list: ListState,
  roomId: string,
  idOf: (roomId: string, entry: unknown) => string | null,
  message: string,
): Map<string, string> {
  const log = useLatest(useLog());
  const [entries, ignored] = useMemo(() => {
    const known = new Map<string, string>();
    const left: string[] = [];
    for (const entry of list.records) {
      const id = idOf(roomId, entry);
      if (id === null) {
        left.push(entry);
      } else {
        known.set(entry, id);
      }
    }
    return [known, left] as const;
  }, [list.records, roomId, idOf]);

  useEffect(() => {
    if (ignored.length > 0) {
      log.current.error(message, { listId: list.id, ignored });
    }
  }, [ignored, list.id, message, log]);
  return entries;
}
