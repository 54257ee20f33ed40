/*
 * Scales design sizes to the window and derives the shared font sizes, paddings and bar heights
 * from that scale. The constants and the style sheet are computed once, when the module loads, so
 * they keep the window of that moment; only a fresh call to `normalizeValue` sees a later rotation
 * or resize.
 */
import { Platform, StyleSheet } from 'react-native';

import palette from './palette';
import { getScreenRatioMultiplier } from './screenUtils';

/** Scales a design size to this window; the window is read at every call, nothing is rounded. */
export function normalizeValue(x: number): number {
  // On a 320 × 568 window the multiplier is about 0.852, so 12 becomes roughly 10.2.
  return x * getScreenRatioMultiplier();
}

export const baseFont = normalizeValue(16);
export const standardPadding = normalizeValue(12);
export const standardBorderRadius = normalizeValue(8);
/**
 * At scale 1, where `baseFont` is 16, the factors give 9, 12, 14, 16, 17, 18 and 32.
 */
export const extraSmallFont = 0.5625 * baseFont;
export const smallFont = 0.75 * baseFont;
export const mediumFont = 0.875 * baseFont;
export const regularFont = baseFont;
export const iconSize = 1.0625 * baseFont;
export const largeFont = 1.125 * baseFont;
export const largestFont = 2 * baseFont;
/**
 * `faceWeight` maps '300' to 400, so kit text with this weight draws in the regular face.
 */
export const headerFontWeight = '300' as const;
export const boldFontWeight = 'bold' as const;
export const semiBoldFontWeight = '600' as const;
export const headerHeight = 100;
/**
 * A hairline is a fraction of a point on dense screens, for example 0.5 at density 2; rounding up
 * makes it 1.
 */
export const hairlineWidth = Math.ceil(StyleSheet.hairlineWidth);
export const STATUSBAR_HEIGHT = Platform.OS === 'ios' ? 20 : 0;
export const APPBAR_HEIGHT = Platform.OS === 'ios' ? normalizeValue(44) : normalizeValue(55);

/** The default sheet of screen-level styles. */
const commonStyles = StyleSheet.create({
  appComponent: { flex: 1 },
  container: { flex: 1, backgroundColor: palette.backgroundColor },
  centeredContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  scrollViewContainer: { paddingBottom: normalizeValue(70) },
  bottomButtonPadding: { height: 4 * standardPadding + normalizeValue(60) },
  headerText: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'stretch',
    fontSize: baseFont,
    color: palette.brandDefault,
  },
});

export default commonStyles;
