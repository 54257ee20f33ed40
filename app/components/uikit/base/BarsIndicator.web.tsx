import { StyleSheet, View } from 'react-native';

import { normalizeValue } from '../theme/metrics';

import { BAR_REST_SCALE, BAR_STEP_MS, type BarsIndicatorProps } from './barsGeometry';
import { cssLoop, loopOffset } from './cssLoop.web';

function barKeyframes(count: number) {
  const step = 100 / count;
  const rest = { transform: `scaleY(${BAR_REST_SCALE})` };
  return { '0%': rest, [`${step / 2}%`]: { transform: 'scaleY(1)' }, [`${step}%`]: rest, '100%': rest };
}

/**
 * A row of upright bars that grow one after another. The browser runs the loop as a CSS
 * animation: an `Animated` loop would re-render on every frame and, on a slow machine, keep
 * interrupting the screen that is loading behind it.
 */
export function BarsIndicator({ count = 5, color, size = normalizeValue(40) }: BarsIndicatorProps) {
  const cycle = BAR_STEP_MS * count;
  const loop = cssLoop(barKeyframes(count), cycle);
  const width = size / (count * 2);
  return (
    <View style={[styles.row, { height: size, width: size }]} testID="bars-indicator">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[
            loop,
            loopOffset(cycle - BAR_STEP_MS * i),
            { width, height: size, backgroundColor: color, transform: [{ scaleY: BAR_REST_SCALE }] },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
