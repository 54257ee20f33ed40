/*
 * Stands in for the realtime database by keeping listeners per path in two maps and calling them
 * when a test fires `value` or `child`. It stores no node values: a listener added after a value
 * was fired hears nothing, and a write is recorded without reaching any listener. Subscribe first,
 * then fire.
 */
import type { RoomRealtime } from '../types';

type ChildListeners = Parameters<RoomRealtime['onChildren']>[1];

/** A realtime database in memory: tests answer reads and fire node and child events by hand. */
export function fakeRealtime() {
  const values = new Map<string, ((value: unknown) => void)[]>();
  const children = new Map<string, ChildListeners[]>();
  const writes: [string, unknown][] = [];
  // Holds the latest read's resolver whatever its path, so a test answers one read before the next
  // begins.
  let answerRead: ((value: unknown) => void) | null = null;
  let failWrites: ((path: string) => boolean) | null = null;
  const realtime: RoomRealtime = {
    onValue: (path, listener) => {
      values.set(path, [...(values.get(path) ?? []), listener]);
      // Filtering builds a new array, so a listener that stops itself while `value` is firing does
      // not disturb the loop in progress.
      return () =>
        values.set(
          path,
          (values.get(path) ?? []).filter((l) => l !== listener),
        );
    },
    onChildren: (path, listeners) => {
      children.set(path, [...(children.get(path) ?? []), listeners]);
      return () =>
        children.set(
          path,
          (children.get(path) ?? []).filter((l) => l !== listeners),
        );
    },
    read: () =>
      new Promise((resolve) => {
        answerRead = resolve;
      }),
    write: (path, value) => {
      // Recorded before the outcome is decided, so refused writes appear in `writes` too.
      writes.push([path, value]);
      return failWrites?.(path) ? Promise.reject(new Error('permission_denied')) : Promise.resolve();
    },
  };
  return {
    realtime,
    writes,
    value(path: string, value: unknown) {
      (values.get(path) ?? []).forEach((listener) => listener(value));
    },
    child(path: string, kind: 'added' | 'changed' | 'removed', key: string, value?: unknown) {
      (children.get(path) ?? []).forEach((listeners) =>
        kind === 'removed' ? listeners.removed(key) : listeners[kind](key, value),
      );
    },
    /** Answers the pending one-time read. */
    answerRead(value: unknown) {
      answerRead?.(value);
    },
    failWritesTo(test: (path: string) => boolean) {
      failWrites = test;
    },
    listening(path: string) {
      // One value listener and one child listener on the same path count as 2; a path nobody
      // follows gives 0.
      return (values.get(path)?.length ?? 0) + (children.get(path)?.length ?? 0);
    },
  };
}
