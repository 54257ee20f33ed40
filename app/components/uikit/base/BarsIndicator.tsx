import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { normalizeValue } from '../theme/metrics';

import { BAR_REST_SCALE, BAR_STEP_MS, type BarsIndicatorProps } from './barsGeometry';

export type { BarsIndicatorProps };

/** A row of upright bars that grow one after another, for as long as it is mounted. */
export function BarsIndicator({ count = 5, color, size = normalizeValue(40) }: BarsIndicatorProps) {
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A transform on the native driver: the loop never comes back through JavaScript, so it
    // cannot hold up the screen that is loading behind it.
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: count, duration: BAR_STEP_MS * count, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, count]);

  const width = size / (count * 2);
  return (
    <View style={[styles.row, { height: size, width: size }]} testID="bars-indicator">
      {Array.from({ length: count }, (_, i) => (
        <Animated.View
          key={i}
          style={{
            width,
            height: size,
            backgroundColor: color,
            transform: [
              {
                scaleY: phase.interpolate({
                  inputRange: [i, i + 0.5, i + 1],
                  outputRange: [BAR_REST_SCALE, 1, BAR_REST_SCALE],
                  extrapolate: 'clamp',
                }),
              },
            ],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
