import { getRandomValues } from '@/platform/random';

/*
 * What the peer-connection wrapper expects of Node, on phones and in the browser build alike:
 * a global `process` with `nextTick` (its streams defer work with it) and
 * `crypto.getRandomValues` (its ids). `Buffer` is set by the app's polyfills, `events` and the
 * stream package are npm packages. Imported before the wrapper.
 */
const scope = globalThis as {
  process?: { nextTick?: (callback: (...args: unknown[]) => void, ...args: unknown[]) => void; env?: object };
  crypto?: { getRandomValues?: unknown };
};

scope.process ??= { env: {} };
scope.process.nextTick ??= (callback, ...args) => {
  queueMicrotask(() => callback(...args));
};

if (typeof scope.crypto?.getRandomValues !== 'function') {
  scope.crypto = { ...scope.crypto, getRandomValues };
}

export {};
