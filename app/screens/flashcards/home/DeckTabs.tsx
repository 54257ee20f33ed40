/*
 * Draws one home tab as a vertical scroll of deck carousels, in the order given. Deck presses go
 * to the caller unchanged, while a "See all" press is bound here to the params of its own
 * carousel.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { standardPadding } from '@/components/uikit/theme/metrics';

import { DecksCarousel, type CarouselDeck } from '../carousels';

import type { HomeCarousel, SeeAllParams } from './homeCarousels';

/**
 * The carousels' ids become React keys, so they must be unique within one tab.
 */
type DeckTabProps = {
  carousels: readonly HomeCarousel[];
  width: number;
  onPressDeck: (deck: CarouselDeck) => void;
  onPressAll: (params: SeeAllParams) => void;
  testID: string;
};

/** One tab of the home: its carousels in one vertically scrolling column. */
export function DeckTab({ carousels, width, onPressDeck, onPressAll, testID }: DeckTabProps) {
  return (
    <ScrollView contentContainerStyle={styles.column} testID={testID}>
      {carousels.map((carousel) => (
        <DecksCarousel
          key={carousel.id}
          title={carousel.title}
          filter={carousel.filter}
          sort={carousel.sort}
          showPinned={carousel.showPinned}
          width={width}
          onPressDeck={onPressDeck}
          onPressAll={() => onPressAll(carousel.seeAll)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ column: { padding: standardPadding } });
