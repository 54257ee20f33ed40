import { announceArrival } from './arrivals';

/** Code fetched with `import()` the first time it is drawn or preloaded, for a Suspense boundary. */
export type LazyCode<T> = {
  /** Fetches the code now; the same promise every time until one fails. */
  preload(): Promise<T>;
  /**
   * For the component that draws it: the code once here; else throws the failure (to the nearest
   * error boundary) or the fetch (to the Suspense boundary around it, until it arrives).
   */
  read(): T;
  /** The code when it is here, without fetching. */
  current(): T | null;
  /**
   * Called as a new drawing of the code's place starts: a failed fetch stays failed for the
   * drawing that saw it, and is tried again when the place is drawn anew.
   */
  forgetFailure(): void;
};

/**
 * The loader behind the app's lazy screens and parts. `arrived` answers the code at once where it
 * may be here before this loader asked for it (a chunk that several share); `onArrival` runs once
 * the fetch has brought it.
 */
export function lazyCode<T>(
  load: () => Promise<T>,
  { arrived, onArrival }: { arrived?: () => T | null; onArrival?: (code: T) => void } = {},
): LazyCode<T> {
  let code: T | null = null;
  let loading: Promise<T> | null = null;
  let failure: { error: unknown } | null = null;
  const current = () => (code ??= arrived?.() ?? null);
  const preload = () => {
    loading ??= load().then(
      (loaded) => {
        code = loaded;
        onArrival?.(loaded);
        announceArrival();
        return loaded;
      },
      (error: unknown) => {
        failure = { error };
        // The boundary waiting for it redraws into the error boundary at once.
        announceArrival();
        throw error;
      },
    );
    return loading;
  };
  return {
    preload,
    current,
    read() {
      const here = current();
      if (here !== null) return here;
      if (failure) throw failure.error;
      throw preload();
    },
    forgetFailure() {
      if (failure) {
        failure = null;
        loading = null;
      }
    },
  };
}
