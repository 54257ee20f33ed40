/**
 * A value recomputed at most once per window: the first change is applied at once, later changes
 * inside the window collapse into one recomputation at its end with the latest input.
 * Shaped as an outside store, for `useSyncExternalStore`.
 */
export function createThrottledValue<I, V>(compute: (input: I) => V, input: I, windowMs: number) {
  let value = compute(input);
  let latest = input;
  let lastRun = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();

  const run = () => {
    timer = undefined;
    lastRun = Date.now();
    const next = compute(latest);
    if (next !== value) {
      value = next;
      listeners.forEach((listener) => listener());
    }
  };

  return {
    get: () => value,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    push(input: I) {
      latest = input;
      if (timer !== undefined) {
        return;
      }
      const wait = lastRun + windowMs - Date.now();
      if (wait <= 0) {
        run();
      } else {
        timer = setTimeout(run, wait);
      }
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
