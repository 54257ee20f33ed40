import type { ReactElement } from 'react';

export type SnapCarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  /** One slot: the card and its gap. */
  itemWidth: number;
  sliderWidth: number;
  /** The index of the item the carousel settled on, at its left edge. */
  onSnapToItem: (index: number) => void;
  testID?: string;
};
