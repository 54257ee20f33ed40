/*
 * Checks the browser's wait for the first-screen mark against Node's performance timeline, which
 * replaces the test environment's for the whole run and is taken out again at the end. The cases
 * start a wait, then set the mark or move a fake clock, and ask whether the promise has settled.
 * Marks are cleared after each case, since one left behind would make the next wait resolve at
 * once.
 */
import { performance as nodePerformance, PerformanceObserver as NodeObserver } from 'node:perf_hooks';

import { afterFirstScreen } from './afterFirstScreen.web';
import { FIRST_SCREEN_MARK } from './firstScreenMark';

/** Whether the promise has settled by the time pending callbacks have run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // Promise callbacks run before the next immediate, so a promise already resolved has set `done`
  // by now.
  await new Promise((resolve) => setImmediate(resolve));
  return done;
}

// The browser's performance timeline, as Node has it (the test environment's own has no entries).
const scope = globalThis as { performance: unknown; PerformanceObserver?: unknown };
const own = { performance: scope.performance, PerformanceObserver: scope.PerformanceObserver };
beforeAll(() => {
  scope.performance = nodePerformance;
  scope.PerformanceObserver = NodeObserver;
});
afterAll(() => {
  scope.performance = own.performance;
  scope.PerformanceObserver = own.PerformanceObserver;
});

afterEach(() => {
  nodePerformance.clearMarks();
  jest.useRealTimers();
});

describe('afterFirstScreen in the browser', () => {
  it('waits for the first-screen mark, and answers at once when it is set already', async () => {
    const waiting = afterFirstScreen();
    expect(await settled(waiting)).toBe(false);
    nodePerformance.mark(FIRST_SCREEN_MARK);
    await expect(waiting).resolves.toBeUndefined();
    expect(await settled(afterFirstScreen())).toBe(true);
  });

  it('gives up waiting after ten seconds: a start that ends on an error view sets no mark', async () => {
    // `settled` awaits a real setImmediate; a faked one would not fire by itself and the case
    // would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const waiting = afterFirstScreen();
    jest.advanceTimersByTime(9_999);
    expect(await settled(waiting)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(waiting)).toBe(true);
  });
});
