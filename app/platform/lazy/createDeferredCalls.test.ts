/*
 * Drives createDeferredCalls with loads that each test settles by hand, so calls can be placed
 * before, during and after loading. The fake SDK is a list of labels, which makes the order and
 * the loss of calls visible.
 */
import { createDeferredCalls, MAX_DEFERRED_CALLS } from './createDeferredCalls';

type Sdk = { seen: string[] };

/**
 * Promise runs its executor synchronously, so both functions are assigned before the return; hence
 * the `!` on their declarations.
 */
const deferred = () => {
  let resolve!: (sdk: Sdk) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Sdk>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('createDeferredCalls', () => {
  it('keeps calls made while loading and runs them in order after the start', async () => {
    const calls = createDeferredCalls<Sdk>();
    const load = deferred();
    // Nothing is loading yet, so there is no queue to hold this call.
    calls.run((sdk) => sdk.seen.push('before load: dropped'));
    calls.load(
      () => load.promise,
      (sdk) => sdk.seen.push('start'),
    );
    calls.run((sdk) => sdk.seen.push('a'));
    calls.run((sdk) => sdk.seen.push('b'));
    const sdk: Sdk = { seen: [] };
    load.resolve(sdk);
    await calls.ready();
    // The SDK is there by now, so this runs at once and 'c' is in the list before the check.
    calls.run((loaded) => loaded.seen.push('c'));
    expect(sdk.seen).toEqual(['start', 'a', 'b', 'c']);
  });

  it('never starts an SDK reset while it loaded, and drops its calls', async () => {
    const calls = createDeferredCalls<Sdk>();
    const load = deferred();
    calls.load(
      () => load.promise,
      (sdk) => sdk.seen.push('start'),
    );
    calls.run((sdk) => sdk.seen.push('a'));
    calls.reset();
    const sdk: Sdk = { seen: [] };
    load.resolve(sdk);
    // After a reset `ready()` no longer follows the old load, so the test waits on the load's own
    // promise to let the discarded result land.
    await load.promise;
    await Promise.resolve();
    expect(sdk.seen).toEqual([]);
    expect(calls.current).toBeUndefined();
  });

  it('keeps at most the newest calls, and drops them when the load fails', async () => {
    const calls = createDeferredCalls<Sdk>();
    const load = deferred();
    calls.load(
      () => load.promise,
      () => undefined,
    );
    // With the limit at 200 this makes 205 calls, 0 to 204; the last five push out 0 to 4, leaving
    // '5' as the oldest.
    for (let index = 0; index < MAX_DEFERRED_CALLS + 5; index += 1) {
      calls.run((sdk) => sdk.seen.push(String(index)));
    }
    const sdk: Sdk = { seen: [] };
    load.resolve(sdk);
    await calls.ready();
    expect(sdk.seen).toHaveLength(MAX_DEFERRED_CALLS);
    expect(sdk.seen[0]).toBe('5');

    const failing = createDeferredCalls<Sdk>();
    failing.load(
      () => Promise.reject(new Error('chunk failed')),
      () => undefined,
    );
    failing.run((loaded) => loaded.seen.push('lost'));
    // A failed load resolves with undefined rather than rejecting, so waiting callers need no
    // catch.
    await expect(failing.ready()).resolves.toBeUndefined();
    expect(failing.current).toBeUndefined();
  });
});
