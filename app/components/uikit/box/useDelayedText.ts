import { useCallback, useEffect, useRef, useState } from 'react';

/** The text a delayed input holds, and its one pending report. */
export interface DelayedText {
  text: string;
  /** The held text of this instant, newer than `text` between an update and its redraw. */
  current(): string;
  /** An edit: shown at once, reported `delay` ms after the last one. */
  edit(next: string): void;
  /** Empties the text and reports the empty text at once; nothing when already empty. */
  clearNow(): void;
}

/**
 * Holds a delayed input's text. It starts empty, not from `value`: the owner's `value` replaces
 * the held text only when the owner redraws (`props` is a new object then), never on the input's
 * own redraws, so typing is not undone by a stale `value`.
 */
export function useDelayedText(
  props: { value?: string },
  onChange: (text: string) => void,
  delay: number,
): DelayedText {
  const [text, setText] = useState('');
  const held = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const hold = useCallback((next: string) => {
    held.current = next;
    setText(next);
  }, []);

  // The owner's first properties are not taken: the held text starts empty.
  const created = useRef(props);
  useEffect(() => {
    if (props === created.current) return;
    // A pending report then carries the owner's text, since it reads the held text when it fires.
    if (props.value !== undefined && props.value !== held.current) hold(props.value);
  }, [props, hold]);

  // Leaving the screen within the delay reports nothing.
  useEffect(() => cancel, [cancel]);

  const edit = useCallback(
    (next: string) => {
      hold(next);
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        report.current(held.current);
      }, delay);
    },
    [cancel, delay, hold],
  );
  const clearNow = useCallback(() => {
    if (held.current === '') return;
    hold('');
    cancel();
    report.current('');
  }, [cancel, hold]);

  const current = useCallback(() => held.current, []);
  return { text, current, edit, clearNow };
}
