import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import accentColors from '../theme/accentColors';

import { SHIMMER_CYCLE_MS, type ShimmerProps } from './shimmerLook';

export type { ShimmerProps } from './shimmerLook';

/**
 * A grey placeholder block that a lighter band crosses again and again, on its own from the
 * moment it mounts, until it unmounts.
 */
export function Shimmer({ width, height, style }: ShimmerProps) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A transform on the native driver: no frame of the loop comes back through JavaScript.
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: SHIMMER_CYCLE_MS, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const translateX = phase.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View style={[styles.block, { width, height }, style]} testID="shimmer">
      <Animated.View style={[styles.band, { width: width / 2, transform: [{ translateX }] }]} />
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
    backgroundColor: accentColors.sectionBorder,
    opacity: 0.8,
  },
});
