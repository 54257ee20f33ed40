import { useCallback, useEffect, useRef } from 'react';

import type { SocketClient } from '@/core/socket/SocketClient';

/** What the hook reads of a screen's navigation: whether it is shown, and its focus events. */
export type ShownSource = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * Keeps a list fresh with the server while it is shown, and no fresher than needed while hidden
 * (a screen over it, another tab): a change asked for while shown fetches at once; while hidden it
 * only marks the list stale, and a stale list fetches as soon as it is shown again. A list that
 * fetched while hidden could read a conversation before the open conversation marks it read and
 * bring its unread mark back. Every reconnection of the socket counts as a change: messages sent
 * while it was down were never announced. Returns the function that announces a change.
 */
export function useFreshWhileShown(
  fetchAgain: () => unknown,
  shown: ShownSource | undefined,
  socket: Pick<SocketClient, 'onReconnected'> | undefined,
): () => void {
  const stale = useRef(false);
  const latest = useRef({ fetchAgain, shown });
  useEffect(() => {
    latest.current = { fetchAgain, shown };
  });

  const changed = useCallback(() => {
    const { shown: source, fetchAgain: fetch } = latest.current;
    if (source && !source.isFocused()) {
      stale.current = true;
      return;
    }
    stale.current = false;
    fetch();
  }, []);

  useEffect(
    () =>
      shown?.addListener('focus', () => {
        if (!stale.current) return;
        stale.current = false;
        latest.current.fetchAgain();
      }),
    [shown],
  );

  useEffect(() => socket?.onReconnected(changed), [socket, changed]);

  return changed;
}
