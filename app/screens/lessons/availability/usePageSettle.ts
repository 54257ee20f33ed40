import { useCallback, useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { pageAt } from './weekPages';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The browser's scroll views report no end of momentum: a pause in scrolling stands for it.
const WEB_SETTLE_MS = 150;

/** Handlers of a paged scroll view that report the page it settles on. */
export function usePageSettle(pageWidth: number, onSettle: (page: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onSettle);
  useEffect(() => {
    latest.current = onSettle;
  }, [onSettle]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const settle = useCallback(
    (offset: number) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      latest.current(pageAt(offset, pageWidth));
    },
    [pageWidth],
  );
  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      if (Platform.OS !== 'web') return;
      const offset = event.nativeEvent.contentOffset.x;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => settle(offset), WEB_SETTLE_MS);
    },
    [settle],
  );
  return { onMomentumScrollEnd, onScroll, scrollEventThrottle: 16 };
}
