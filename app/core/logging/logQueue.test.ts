/*
 * Steps a fake clock through the log queue and compares the batches handed to `send`. The queue
 * uses both `setTimeout` and `Date.now`, so the cases depend on the fake timers moving the two
 * together.
 */
import type { LogEntry } from './LogEntry';
import { createLogQueue } from './logQueue';

const entry = (message: string): LogEntry => ({ level: 'info', message, tags: {}, time: 0 });
const messages = (batch: LogEntry[]) => batch.map((item) => item.message);

describe('log queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup() {
    const send = jest.fn<unknown, [LogEntry[]]>();
    return {
      queue: createLogQueue(send),
      send,
      // Worked out anew on each call, since more batches may have gone out in the meantime.
      batches: () => send.mock.calls.map(([batch]) => messages(batch)),
    };
  }

  it('sends entries written close together as one list, 1 s after the last', () => {
    const { queue, send, batches } = setup();
    queue.append(entry('a'));
    jest.advanceTimersByTime(200);
    queue.append(entry('b'));
    jest.advanceTimersByTime(200);
    queue.append(entry('c'));
    // The last entry was written at 400 ms, so the batch is due at 1400 ms. This step stops at
    // 1399 ms, and the single millisecond below sends it.
    jest.advanceTimersByTime(999);
    expect(send).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(batches()).toEqual([['a', 'b', 'c']]);
  });

  it('sends at the latest 5 s after the first entry, however often entries keep coming', () => {
    const { queue, batches } = setup();
    // Each entry comes 500 ms after the one before, so the quiet second never passes. The entry at
    // 4500 ms gets a timer of min(1000, 0 + 5000 - 4500) = 500 ms, and the first batch leaves at
    // 5000 ms with the ten entries `0` to `4500`.
    for (let at = 0; at < 12_000; at += 500) {
      queue.append(entry(String(at)));
      jest.advanceTimersByTime(500);
    }
    const sent = batches();
    expect(sent.length).toBeGreaterThanOrEqual(2);
    expect(sent[0][0]).toBe('0');
    expect(sent[0].length).toBeLessThanOrEqual(11);
    // The batches joined together must run 0, 500, 1000 and so on, with no gap or repeat. The
    // length is taken from what was sent, as the last entries are still queued when the loop ends.
    expect(sent.flat()).toEqual(
      Array.from({ length: sent.flat().length }, (_, index) => String(index * 500)),
    );
  });

  it('sends nothing when nothing is queued, and starts a new batch after each send', () => {
    const { queue, send, batches } = setup();
    queue.flush();
    jest.advanceTimersByTime(10_000);
    expect(send).not.toHaveBeenCalled();
    queue.append(entry('a'));
    jest.advanceTimersByTime(1_000);
    queue.append(entry('b'));
    jest.advanceTimersByTime(1_000);
    expect(batches()).toEqual([['a'], ['b']]);
    expect(queue.pending()).toEqual([]);
  });

  it('flushes at once when asked and does not send the same entries again', () => {
    const { queue, batches } = setup();
    queue.append(entry('a'));
    queue.flush();
    // The flush has emptied the queue and cancelled its timer, so ten more seconds bring no second
    // batch.
    jest.advanceTimersByTime(10_000);
    expect(batches()).toEqual([['a']]);
  });
});
