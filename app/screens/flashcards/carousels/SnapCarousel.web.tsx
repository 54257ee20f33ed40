import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { SnapCarouselProps } from './snapCarouselProps';

export type { SnapCarouselProps } from './snapCarouselProps';

/** The item at the left edge of a scroll position. */
export const itemAt = (offset: number, itemWidth: number) => Math.max(0, Math.round(offset / itemWidth));

/** How long without a scroll event counts as the end of scrolling. */
const SETTLE_MS = 150;

/**
 * The browser ignores `snapToInterval`: the carousel notices the end of scrolling itself, snaps
 * the nearest slot to the left edge with `scrollTo` and reports that item.
 */
export function SnapCarousel<T>({
  data,
  renderItem,
  keyOf,
  itemWidth,
  sliderWidth,
  onSnapToItem,
  testID,
}: SnapCarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(0);
  const report = useRef(onSnapToItem);
  useEffect(() => {
    report.current = onSnapToItem;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const settle = useCallback(() => {
    timer.current = null;
    const index = itemAt(offset.current, itemWidth);
    const target = index * itemWidth;
    // The snap scrolls once more and settles again on the same item; at the end of the content
    // the slot cannot reach the left edge and the scroll stays where it is.
    if (Math.abs(target - offset.current) > 1) scroller.current?.scrollTo({ x: target, animated: true });
    report.current(index);
  }, [itemWidth]);
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(settle, SETTLE_MS);
  };
  return (
    <ScrollView
      ref={scroller}
      horizontal
      testID={testID}
      style={{ width: sliderWidth }}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={scrolled}
    >
      {data.map((item, index) => (
        // Each item in a slot of its own width: the snap counts in slots.
        <View key={keyOf(item, index)} style={{ width: itemWidth }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}
