import { useEffect, useState, useSyncExternalStore } from 'react';

/*
 * Where the one header alert is drawn. A modal (or sheet) is drawn above the whole app, in its own
 * window on phones and its own page layer in the browser, so an alert drawn at the app's root
 * would lie under it. Every kit modal therefore carries an alert layer of its own, and only the
 * layer opened last draws the alert: the app's root layer while no modal is open.
 */

let open: number[] = [];
let nextLayer = 0;
const listeners = new Set<() => void>();

function tell() {
  listeners.forEach((listener) => listener());
}

function subscribe(onChange: () => void) {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

/** True while this mounted layer is the one opened last, which draws the alert on show. */
export function useIsTopAlertLayer(): boolean {
  const [layer] = useState(() => (nextLayer += 1));
  useEffect(() => {
    open = [...open, layer];
    tell();
    return () => {
      open = open.filter((other) => other !== layer);
      tell();
    };
  }, [layer]);
  const top = () => open[open.length - 1] === layer;
  return useSyncExternalStore(subscribe, top, top);
}
