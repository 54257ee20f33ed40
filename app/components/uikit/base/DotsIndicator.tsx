import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export interface DotsIndicatorProps {
  count?: number;
  size?: number;
  color: string;
}

/** A row of dots that brighten one after another, for as long as it is mounted. */
export function DotsIndicator({ count = 5, size = 20, color }: DotsIndicatorProps) {
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: count, duration: 180 * count, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, count]);

  const dot = size / count;
  return (
    <View style={[styles.row, { height: size, width: size }]} testID="dots-indicator">
      {Array.from({ length: count }, (_, i) => (
        <Animated.View
          key={i}
          style={{
            width: dot * 0.7,
            height: dot * 0.7,
            borderRadius: dot,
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
