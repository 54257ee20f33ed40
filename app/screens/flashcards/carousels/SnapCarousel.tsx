import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { SnapCarouselProps } from './snapCarouselProps';

export type { SnapCarouselProps } from './snapCarouselProps';

/** The item at the left edge of a scroll position. */
export const itemAt = (offset: number, itemWidth: number) => Math.max(0, Math.round(offset / itemWidth));

/**
 * A horizontal carousel that snaps each slot to the left edge and reports the item it settles on.
 * Phones snap by `snapToInterval`.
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
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onSnapToItem(itemAt(event.nativeEvent.contentOffset.x, itemWidth));
  return (
    <FlatList
      horizontal
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <View style={{ width: itemWidth }}>{renderItem(item, index)}</View>}
      style={{ width: sliderWidth }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      onMomentumScrollEnd={settled}
    />
  );
}
