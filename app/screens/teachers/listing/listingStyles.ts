import { StyleSheet } from 'react-native';

import accentColors from '@/components/uikit/theme/accentColors';
import {
  boldFontWeight,
  hairlineWidth,
  largeFont,
  mediumFont,
  normalizeValue,
  standardBorderRadius,
  standardPadding,
} from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { defaultText } from '@/components/uikit/theme/sharedStyles';

/** The looks the teacher listing's card, chips bar and filter screen share. */
export const listingStyles = StyleSheet.create({
  itemContainer: {
    elevation: 1,
    marginLeft: standardPadding,
    marginRight: standardPadding,
    borderRadius: standardBorderRadius,
  },
  itemBody: { flexDirection: 'row', borderRadius: standardBorderRadius, overflow: 'hidden' },
  itemRow: { flexDirection: 'row', backgroundColor: 'transparent' },
  teacherInfo: { flex: 2 },
  teacherName: {
    ...defaultText,
    fontSize: largeFont,
    color: palette.defaultText,
    fontWeight: boldFontWeight,
  },
  teacherLanguage: {
    ...defaultText,
    fontSize: mediumFont,
    color: palette.darkGray,
    fontWeight: boldFontWeight,
  },
  listingStyle: { backgroundColor: palette.backgroundColor, alignItems: 'stretch' },
  appliedFilters: {
    backgroundColor: palette.appBackground,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: normalizeValue(1),
    shadowOffset: { width: 0, height: normalizeValue(2) },
    elevation: 1,
    borderBottomWidth: hairlineWidth,
    borderBottomColor: palette.headerBorder,
    flexDirection: 'row',
  },
  priceSliderContainer: { height: normalizeValue(100) },
});

/** The grey of the card's fact boxes and of a chip. */
export const FACT_BACKGROUND = accentColors.sectionBand;
