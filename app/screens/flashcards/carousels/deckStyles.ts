import { StyleSheet } from 'react-native';

import { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';

/** The counts of a deck card or row: words and pins. */
export const deckStyles = StyleSheet.create({
  countsRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalizeValue(5) },
  deckCounts: {
    fontWeight: 'bold',
    fontSize: normalizeValue(13),
    color: palette.lightGrayText,
    marginLeft: normalizeValue(3),
  },
  deckCountsHeartIcon: { marginLeft: standardPadding / 2 },
  deckUserName: { fontWeight: 'bold', fontSize: normalizeValue(14), color: palette.brandPrimary },
  createLink: { fontWeight: 'bold', color: palette.brandPrimary },
});
