import type { LogEntry } from './LogEntry';

/** The quiet time after the last entry before a batch goes out. */
export const LOG_DEBOUNCE_MS = 1_000;
/**
 * The longest an entry waits: entries written more often than once a second would otherwise
 * keep postponing the batch, and pile up in memory, for as long as they keep coming.
 */
export const LOG_MAX_WAIT_MS = 5_000;

export type LogQueue = {
  append(entry: LogEntry): void;
  /** Sends what is queued now (the app root going away). */
  flush(): void;
  /** Entries not yet sent, in the order written. */
  pending(): readonly LogEntry[];
};

/** Entries collected and sent in batches, each batch one call of `send`. */
export function createLogQueue(send: (batch: LogEntry[]) => unknown): LogQueue {
  let queue: LogEntry[] = [];
  const dispatch = () => {
    // Emptied before the post starts: entries written meanwhile wait for the next batch.
    const batch = queue;
    queue = [];
    if (batch.length > 0) {
      void send(batch);
    }
  };
  // The batch goes out a quiet second after the last entry, and never later than the longest
  // wait after the first entry of the batch.
  let timer: ReturnType<typeof setTimeout> | undefined;
  let firstAt: number | undefined;
  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    firstAt = undefined;
  };
  const sendNow = () => {
    cancel();
    dispatch();
  };
  const schedule = () => {
    const now = Date.now();
    firstAt ??= now;
    clearTimeout(timer);
    timer = setTimeout(sendNow, Math.max(0, Math.min(LOG_DEBOUNCE_MS, firstAt + LOG_MAX_WAIT_MS - now)));
  };
  return {
    append: (entry) => {
      queue = [...queue, entry];
      schedule();
    },
    flush: sendNow,
    pending: () => queue,
  };
}
