import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { normalizeValue } from '../theme/metrics';
import palette from '../theme/palette';

export interface ProgressBarHandle {
  /** Empties the bar at once, without sliding back. */
  resetProgress: () => void;
}

function freshValue() {
  const value = new Animated.Value(0);
  // Not clamped: values outside 0–100 extend the bar linearly.
  const width = value.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'extend',
  });
  return { value, width };
}

export type ProgressBarProps = {
  /** 0–100. */
  progress: number;
  /** Thickness in points (normalizeValue(4) when absent). */
  height?: number;
  /** The fill's colour (brandInfo when absent). */
  color?: string;
  /** The track's colour (white when absent). */
  trackColor?: string;
  testID?: string;
};

/** A bar that springs to `progress` (0–100) whenever it changes. */
export const ProgressBar = forwardRef<ProgressBarHandle, ProgressBarProps>(function ProgressBar(
  { progress, height: thickness, color, trackColor, testID = 'progress-bar' },
  ref,
) {
  const [animated, setAnimated] = useState(freshValue);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const springTo = (target: number, value: Animated.Value) => {
    running.current?.stop();
    running.current = Animated.spring(value, { toValue: target, useNativeDriver: false });
    running.current.start();
  };

  useEffect(() => {
    springTo(progress, animated.value);
    // Only a new progress starts a spring; a reset starts its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);

  useEffect(() => () => running.current?.stop(), []);

  useImperativeHandle(ref, () => ({
    resetProgress: () => {
      const next = freshValue();
      setAnimated(next);
      springTo(0, next.value);
    },
  }));

  const sized = thickness === undefined ? null : { height: thickness, borderRadius: thickness };
  return (
    <View
      style={[styles.track, sized, trackColor === undefined ? null : { backgroundColor: trackColor }]}
      testID={`${testID}-track`}
    >
      <Animated.View
        style={[
          styles.bar,
          sized,
          color === undefined ? null : { backgroundColor: color },
          { width: animated.width },
        ]}
        testID={testID}
      />
    </View>
  );
});

const height = normalizeValue(4);
const styles = StyleSheet.create({
  track: { backgroundColor: palette.whiteText, height, borderRadius: height, alignSelf: 'stretch' },
  bar: { backgroundColor: palette.brandInfo, height, borderRadius: height },
});

export default ProgressBar;
