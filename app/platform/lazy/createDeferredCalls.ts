/** The most calls kept while an SDK loads; older ones are dropped first, so a stalled load cannot grow memory. */
export const MAX_DEFERRED_CALLS = 200;

/** Calls on an SDK that is still loading: kept in order, then run once it is there. */
export type DeferredCalls<T> = {
  /** Runs `call` now when the SDK is there, keeps it while it loads, drops it when it is off. */
  run(call: (sdk: T) => void): void;
  /**
   * Starts loading; calls made from now on are kept. `begin` starts the loaded SDK before the kept
   * calls run, unless `reset` came first. Nothing happens when already loading or loaded.
   */
  load(loader: () => Promise<T>, begin: (sdk: T) => void): void;
  /** The SDK once loaded; undefined when it is off, failed to load or was reset meanwhile. */
  ready(): Promise<T | undefined>;
  /** Forgets the SDK and every kept call; a load still under way is discarded when it lands. */
  reset(): void;
  /** The SDK once it has loaded. */
  readonly current: T | undefined;
};

/**
 * Holds the calls made on a vendor SDK fetched with `import()` until it has loaded, so the events
 * of the first moments of a run are not lost. A failed load drops what was kept.
 */
export function createDeferredCalls<T>(): DeferredCalls<T> {
  let sdk: T | undefined;
  let pending: ((sdk: T) => void)[] | undefined;
  let loading: Promise<T | undefined> | undefined;
  let generation = 0;

  return {
    get current() {
      return sdk;
    },
    run(call) {
      if (sdk !== undefined) {
        call(sdk);
      } else if (pending) {
        if (pending.length >= MAX_DEFERRED_CALLS) {
          pending.shift();
        }
        pending.push(call);
      }
    },
    ready() {
      return loading ?? Promise.resolve(undefined);
    },
    load(loader, begin) {
      if (loading) {
        return;
      }
      const mine = ++generation;
      pending = [];
      loading = loader().then(
        (loaded) => {
          if (mine !== generation) {
            return undefined;
          }
          begin(loaded);
          const calls = pending ?? [];
          pending = undefined;
          sdk = loaded;
          for (const call of calls) {
            call(loaded);
          }
          return loaded;
        },
        () => {
          if (mine === generation) {
            // The SDK could not be fetched (offline, a failed chunk): the service stays off.
            pending = undefined;
            loading = undefined;
          }
          return undefined;
        },
      );
    },
    reset() {
      generation += 1;
      sdk = undefined;
      pending = undefined;
      loading = undefined;
    },
  };
}
