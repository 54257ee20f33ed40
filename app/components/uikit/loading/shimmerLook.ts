import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type ShimmerProps = {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One pulse of the shimmer, dim to bright and back. */
export const SHIMMER_CYCLE_MS = 1200;
export const SHIMMER_DIM = 0.4;

export const shimmerStyles = StyleSheet.create({ block: { backgroundColor: '#e6e6e6' } });
