import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { SHIMMER_CYCLE_MS, SHIMMER_DIM, shimmerStyles, type ShimmerProps } from './shimmerLook';

export type { ShimmerProps };

/**
 * A placeholder block that pulses by itself while something loads. The pulse runs on the native
 * driver: no frame of it comes back through JavaScript.
 */
export function Shimmer({ width, height, style, testID = 'shimmer' }: ShimmerProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const half = SHIMMER_CYCLE_MS / 2;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: SHIMMER_DIM, duration: half, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: half, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View testID={testID} style={[shimmerStyles.block, { width, height, opacity }, style]} />;
}
