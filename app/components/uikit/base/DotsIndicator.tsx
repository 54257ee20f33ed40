import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { DOT_STEP_MS, dotsGeometry } from './dotsGeometry';

export interface DotsIndicatorProps {
  count?: number;
  size?: number;
  color: string;
}

/** A row of dots that brighten one after another, for as long as it is mounted. */
export function DotsIndicator({ count = 5, size = 20, color }: DotsIndicatorProps) {
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Opacity only, on the native driver: the loop never comes back through JavaScript.
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: count, duration: DOT_STEP_MS * count, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, count]);

  const { dot, width } = dotsGeometry(count, size);
  return (
    <View style={[styles.row, { height: size, width }]} testID="dots-indicator">
      {Array.from({ length: count }, (_, i) => (
        <Animated.View
          key={i}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            opacity: phase.interpolate({
              inputRange: [i, i + 0.5, i + 1],
              outputRange: [0.3, 1, 0.3],
              extrapolate: 'clamp',
            }),
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
