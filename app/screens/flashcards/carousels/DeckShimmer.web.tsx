/*
 * Draws the same placeholder as the native variant, with the sweep expressed as CSS keyframes, so
 * it needs no state, effect or cleanup.
 */
import { StyleSheet, View } from 'react-native';

import { cssLoop } from '@/components/uikit/base/cssLoop.web';
import palette from '@/components/uikit/theme/palette';

import type { DeckShimmerProps } from './DeckShimmer';

export type { DeckShimmerProps } from './DeckShimmer';

/**
 * Percentages refer to the band's own width, which is half the box. In a box 144 wide the band is
 * 72 wide and moves from -72 to 144, just out of sight at both ends.
 */
const BAND = { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(200%)' } };

/** A running placeholder box; the browser moves the light band as a CSS animation. */
export function DeckShimmer({ width, height, style }: DeckShimmerProps) {
  return (
    <View style={[styles.box, { width, height }, style]} testID="deck-placeholder">
      <View style={[styles.band, { width: width / 2 }, cssLoop(BAND, 1200)]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lightGray,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: palette.backgroundColor,
  },
  band: { position: 'absolute', top: 0, bottom: 0, backgroundColor: palette.appBackground, opacity: 0.6 },
});
