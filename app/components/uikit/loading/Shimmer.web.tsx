import { StyleSheet, View } from 'react-native';

import { cssLoop } from '../base/cssLoop.web';
import accentColors from '../theme/accentColors';

import { SHIMMER_CYCLE_MS, type ShimmerProps } from './shimmerLook';

export type { ShimmerProps } from './shimmerLook';

/** The band's pass across the block, in fractions of the block's width. */
const PASS = {
  '0%': { transform: 'translateX(-100%)' },
  '100%': { transform: 'translateX(200%)' },
};

/** A grey placeholder block crossed by a lighter band; the browser runs the loop as a CSS animation. */
export function Shimmer({ width, height, style }: ShimmerProps) {
  return (
    <View style={[styles.block, { width, height }, style]} testID="shimmer">
      <View style={[styles.band, cssLoop(PASS, SHIMMER_CYCLE_MS)]} />
    </View>
  );
}

export default Shimmer;

const styles = StyleSheet.create({
  block: { backgroundColor: accentColors.rowBorder, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '50%',
    backgroundColor: accentColors.sectionBorder,
    opacity: 0.8,
  },
});
