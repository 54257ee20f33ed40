import type { StyleProp, ViewStyle } from 'react-native';

export interface ShimmerProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** How long one pass of the light across a shimmer takes. */
export const SHIMMER_CYCLE_MS = 1200;
