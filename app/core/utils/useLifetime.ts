import { useEffect, useRef } from 'react';

type Held = { key: readonly unknown[]; stop: () => void; releasing: boolean };

const sameKey = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * Starts something that must exist once while the component is mounted (a connection, an SDK, a
 * timer) and stops it when the component goes away or `key` changes. A clean-up immediately
 * followed by a new run with the same key (React's StrictMode check, a remount in the same
 * commit) keeps the running one: its stop waits for a microtask and is cancelled by the re-run.
 */
export function useLifetime(start: () => () => void, key: readonly unknown[]): void {
  const held = useRef<Held | null>(null);
  const startRef = useRef(start);
  useEffect(() => {
    startRef.current = start;
  });

  useEffect(() => {
    let mine = held.current;
    if (mine?.releasing && sameKey(mine.key, key)) {
      mine.releasing = false;
    } else {
      if (mine) {
        held.current = null;
        mine.stop();
      }
      mine = { key, stop: startRef.current(), releasing: false };
      held.current = mine;
    }
    const running = mine;
    return () => {
      running.releasing = true;
      queueMicrotask(() => {
        if (running.releasing && held.current === running) {
          held.current = null;
          running.stop();
        }
      });
    };
    // `key` is the identity of what runs; its members are the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, key);
}
