/*
 * Prints a short instruction below the card, chosen by `flipped`: before the turn it says to tap,
 * after it it names the grade for each swipe direction. It holds no state and lets touches through
 * to whatever lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uikit';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import { t } from '@/i18n/I18n';

import { CARD_MARGIN_TOP, CARD_SIZE } from './swipeGeometry';

export type SwipeHintsProps = {
  flipped?: boolean;
  /** The window's height, as the card layer measures it. */
  windowHeight: number;
};

const HINT_COLOR = '#c2c2c2';

/** What to do with the card under it: tap it, or swipe it one of three ways. */
export function SwipeHints({ flipped = false, windowHeight }: SwipeHintsProps) {
  // Half a card and a margin below the window's middle. With a height of 800, a scaled card of 300
  // and a scaled margin of 20, that is 400 + 150 + 20 = 570.
  const top = windowHeight / 2 + normalizeValue(CARD_SIZE) / 2 + normalizeValue(CARD_MARGIN_TOP);
  return (
    <View style={[styles.block, { top }]} pointerEvents="none" testID="swipe-hints">
      {flipped ? (
        <>
          <Text style={styles.hint}>{t('flashcards.review.swipe')}</Text>
          <View style={styles.row}>
            <Text style={styles.hint}>{`← ${t('flashcards.review.wrong')}`}</Text>
            <Text style={[styles.hint, styles.middle]}>{`↓ ${t('flashcards.review.almost')}`}</Text>
            <Text style={styles.hint}>{`${t('flashcards.review.correct')} →`}</Text>
          </View>
        </>
      ) : (
        <Text style={styles.hint}>{t('flashcards.review.tapToFlip')}</Text>
      )}
    </View>
  );
}

/**
 * `left` and `right` of 0 stretch the absolute block across its parent, which lets `alignItems`
 * centre the hints.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  middle: { marginHorizontal: 20 },
  hint: { textAlign: 'center', fontSize: normalizeValue(10), color: HINT_COLOR, letterSpacing: 0.3 },
});
