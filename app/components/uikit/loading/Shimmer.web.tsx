import { View } from 'react-native';

import { cssLoop } from '../base/cssLoop.web';

import { SHIMMER_CYCLE_MS, SHIMMER_DIM, shimmerStyles, type ShimmerProps } from './shimmerLook';

export type { ShimmerProps };

const PULSE = { '0%': { opacity: 1 }, '50%': { opacity: SHIMMER_DIM }, '100%': { opacity: 1 } };

/**
 * A placeholder block that pulses by itself while something loads; the browser runs the pulse as
 * a CSS animation, so no frame of it sets React state.
 */
export function Shimmer({ width, height, style, testID = 'shimmer' }: ShimmerProps) {
  return (
    <View
      testID={testID}
      style={[shimmerStyles.block, cssLoop(PULSE, SHIMMER_CYCLE_MS, 'ease-in-out'), { width, height }, style]}
    />
  );
}
