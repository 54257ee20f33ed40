/*
 * Draws a loading row whose bars share one looping value that runs from 0 to the bar count; each
 * bar rises and falls during its own unit of that range.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { normalizeValue } from '../../../components/uikit/theme/metrics';

type Props = { count?: number; color: string; size?: number };

/** A row of upright bars that grow one after another, for as long as it is mounted. */
export function BarsIndicator({ count = 5, color, size = normalizeValue(40) }: Props) {
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Each bar gets 150 ms, so five take 750 ms a pass. The native driver cannot animate height,
    // hence false.
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: count, duration: 150 * count, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, count]);

  // Bars fill half the row: size 40 with 5 bars gives 4 each.
  const width = size / (count * 2);
  return (
    <View style={[styles.row, { height: size, width: size }]} testID="bars-indicator">
      {Array.from({ length: count }, (_, i) => (
        <Animated.View
          key={i}
          style={{
            width,
            backgroundColor: color,
            height: phase.interpolate({
              inputRange: [i, i + 0.5, i + 1],
              outputRange: [size * 0.4, size, size * 0.4],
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
