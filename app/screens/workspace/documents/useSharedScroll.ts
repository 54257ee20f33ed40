import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** Stillness after which the vertical position is reported. */
export const SCROLL_QUIET_MS = 300;
/** How long after a report or an applied position incoming positions are dropped. */
export const SCROLL_LOCK_MS = 500;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The page list's part in sharing its position: it reports its own position once the vertical
 * list is still and when a horizontal drag ends, and follows a shared vertical position unless
 * one was reported or applied within the lock's time (such a position is dropped, not deferred).
 * The position at opening is not applied: the list follows the next change.
 */
export function useSharedScroll({
  scrollTop,
  onScroll,
}: {
  scrollTop: number;
  onScroll: (scrollTop: number, scrollLeft: number) => void;
}) {
  const list = useRef<ScrollView>(null);
  const content = useRef({ width: 0, height: 0 });
  const last = useRef({ top: 0, left: 0, offsetY: 0 });
  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lock = useRef<{ timer: ReturnType<typeof setTimeout> | null; on: boolean }>({
    timer: null,
    on: false,
  });
  const report = useRef(onScroll);
  useEffect(() => {
    report.current = onScroll;
  }, [onScroll]);
  const followed = useRef(scrollTop);

  const setLock = useCallback(() => {
    if (lock.current.timer) clearTimeout(lock.current.timer);
    lock.current.on = true;
    lock.current.timer = setTimeout(() => {
      lock.current = { timer: null, on: false };
    }, SCROLL_LOCK_MS);
  }, []);

  const send = useCallback(() => {
    setLock();
    report.current(last.current.top, last.current.left);
  }, [setLock]);

  useEffect(
    () => () => {
      if (quiet.current) clearTimeout(quiet.current);
      if (lock.current.timer) clearTimeout(lock.current.timer);
      lock.current = { timer: null, on: false };
    },
    [],
  );

  useEffect(() => {
    if (scrollTop === followed.current) return;
    followed.current = scrollTop;
    if (lock.current.on || !list.current) return;
    setLock();
    list.current.scrollTo({ y: scrollTop * content.current.height, animated: false });
  }, [scrollTop, setLock]);

  const onVerticalScroll = useCallback(
    (event: ScrollEvent) => {
      last.current.offsetY = event.nativeEvent.contentOffset.y;
      if (quiet.current) clearTimeout(quiet.current);
      quiet.current = setTimeout(() => {
        quiet.current = null;
        const { height } = content.current;
        if (height > 0) last.current.top = last.current.offsetY / height;
        send();
      }, SCROLL_QUIET_MS);
    },
    [send],
  );

  const onContentSizeChange = useCallback((width: number, height: number) => {
    content.current = { width, height };
  }, []);

  /** The end of a horizontal drag (not of a fling that follows it). */
  const onHorizontalDragEnd = useCallback(
    (event: ScrollEvent) => {
      if (content.current.width > 0) last.current.left = event.nativeEvent.contentOffset.x;
      send();
    },
    [send],
  );

  return { list, onVerticalScroll, onContentSizeChange, onHorizontalDragEnd };
}
