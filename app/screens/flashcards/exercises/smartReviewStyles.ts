/*
 * Holds the look the exercises have in common: result colours, the picture transformation, the
 * card height and a style sheet. The transformation is a single constant because the prefetch
 * builds its address from it; drawing with another value would ask for a different address and
 * gain nothing from the prefetch. The button tests compare against literal colours, so changing
 * the right, wrong or pale values means changing those tests too.
 */
import { StyleSheet } from 'react-native';

import { normalizeValue, standardBorderRadius, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { defaultShadow } from '@/components/uikit/theme/sharedStyles';
import TextStyles from '@/components/uikit/theme/TextStyles';

/** The colours the exercises give meaning to. */
export const EXERCISE_COLORS = {
  right: '#36CA36',
  wrong: '#F57B7B',
  paleRight: 'rgba(0, 153, 205, 0.3)',
  paleWrong: 'rgba(245, 123, 123, 0.3)',
  veil: 'rgba(255, 255, 255, 0.6)',
  darkVeil: 'rgba(0, 0, 0, 0.4)',
  placeholder: 'rgba(0,0,0,0.4)',
  correctBox: '#c2efc2',
  almostBox: '#fff0c7',
  wrongBox: '#fec6c6',
} as const;

/** The transformation every exercise picture is drawn and prefetched with. */
export const EXERCISE_IMAGE_TRANSFORMATION = 'w_240,h_330,c_limit';

/**
 * Declared before the style sheet because `card` reads it while the sheet is being created.
 */
export const CARD_HEIGHT = normalizeValue(200);

/** The style sheet of the smart review: what every exercise shares. */
export const smartReviewStyles = StyleSheet.create({
  content: { flex: 1, width: '90%', alignSelf: 'center' },
  prompt: { ...TextStyles.h2Text, textAlign: 'left', alignSelf: 'stretch', marginVertical: standardPadding },
  card: {
    ...defaultShadow,
    width: '100%',
    height: CARD_HEIGHT,
    backgroundColor: palette.whiteText,
    borderRadius: standardBorderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: standardPadding,
  },
  cardText: {
    ...TextStyles.h2Text,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: standardPadding,
  },
  cardSound: { position: 'absolute', left: standardPadding, bottom: standardPadding },
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  link: { fontWeight: 'bold', textAlign: 'center', color: palette.brandPrimary, padding: standardPadding },
  bottom: { marginTop: 'auto' },
});
