import { useCallback, useEffect, useRef } from 'react';

/** How long the search waits after the last change of its text. */
export const SEARCH_DELAY_MS = 200;

/**
 * A change of the search text, given to `search` once no other change followed within
 * `SEARCH_DELAY_MS`: each change cancels the pending one. Unmounting cancels it too.
 */
export function useSearchTimer(search: (text: string) => void): (text: string) => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(search);
  useEffect(() => {
    latest.current = search;
  }, [search]);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = null;
    },
    [],
  );
  return useCallback((text: string) => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current(text);
    }, SEARCH_DELAY_MS);
  }, []);
}
