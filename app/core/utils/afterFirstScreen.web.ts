import { FIRST_SCREEN_MARK } from './firstScreenMark';

/** The longest wait: a start that ends on an error view sets no mark, and the work must still run. */
const LONGEST_WAIT_MS = 10_000;

/**
 * Resolves once the first screen has drawn (its performance mark is set), for work that can wait
 * until then: code and connections fetched earlier would share the network and the main thread
 * with the first screen on a slow phone. At the latest after ten seconds.
 */
export function afterFirstScreen(): Promise<void> {
  const timeline = globalThis.performance;
  if (
    typeof PerformanceObserver === 'undefined' ||
    typeof timeline?.getEntriesByName !== 'function' ||
    timeline.getEntriesByName(FIRST_SCREEN_MARK).length > 0
  ) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(FIRST_SCREEN_MARK).length > 0) {
        done();
      }
    });
    const timer = setTimeout(done, LONGEST_WAIT_MS);
    observer.observe({ type: 'mark' });
    // Set between the look above and the observer's start.
    if (timeline.getEntriesByName(FIRST_SCREEN_MARK).length > 0) {
      done();
    }
  });
}
