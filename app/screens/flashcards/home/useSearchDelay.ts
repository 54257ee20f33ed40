import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the search waits after the last change. */
export const SEARCH_DELAY_MS = 500;

/**
 * The home's search: every change shows at once in the field; 500 ms after the last one its text
 * becomes the active search and the field empties. Cancel drops a pending delay.
 */
export function useSearchDelay() {
  const [search, setSearch] = useState('');
  const [actualSearch, setActualSearch] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => drop, [drop]);
  const onChangeSearch = useCallback(
    (text: string) => {
      setSearch(text);
      drop();
      timer.current = setTimeout(() => {
        timer.current = null;
        setActualSearch(text);
        setSearch('');
      }, SEARCH_DELAY_MS);
    },
    [drop],
  );
  const clear = useCallback(() => {
    drop();
    setActualSearch('');
  }, [drop]);
  return { search, actualSearch, onChangeSearch, clear };
}
