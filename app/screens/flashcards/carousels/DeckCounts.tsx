/*
 * Lays out a row of icon and number pairs, with the second pair left to the caller's choice.
 */
import { View } from 'react-native';

import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { Text } from '@/components/uikit/text/Text';
import { normalizeValue } from '@/components/uikit/theme/metrics';

import { deckStyles } from './deckStyles';

/**
 * Null or missing counts are drawn as 0. The showPins flag alone decides whether the heart
 * appears, so a deck with no pins can still show a heart with 0.
 */
type DeckCountsProps = { words?: number | null; pins?: number | null; showPins: boolean };

/** The deck's word count and, when shown, its heart and pin count. */
export function DeckCounts({ words, pins, showPins }: DeckCountsProps) {
  const size = normalizeValue(19);
  return (
    <View style={deckStyles.countsRow}>
      <ColorIcon name="sheets" size={size} />
      <Text style={deckStyles.deckCounts} testID="deck-word-count">
        {String(words ?? 0)}
      </Text>
      {showPins ? (
        <>
          <ColorIcon name="heart" size={size} style={deckStyles.deckCountsHeartIcon} />
          <Text style={deckStyles.deckCounts} testID="deck-pin-count">
            {String(pins ?? 0)}
          </Text>
        </>
      ) : null}
    </View>
  );
}
