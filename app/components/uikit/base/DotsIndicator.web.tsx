import { StyleSheet, View } from 'react-native';

import { cssLoop, loopOffset } from './cssLoop.web';
import { DOT_STEP_MS, dotsGeometry } from './dotsGeometry';
import type { DotsIndicatorProps } from './DotsIndicator';

export type { DotsIndicatorProps } from './DotsIndicator';

/** The dot's opacity over one cycle: it brightens and fades during its own step, then rests. */
function dotKeyframes(count: number) {
  const step = 100 / count;
  return {
    '0%': { opacity: 0.3 },
    [`${step / 2}%`]: { opacity: 1 },
    [`${step}%`]: { opacity: 0.3 },
    '100%': { opacity: 0.3 },
  };
}

/** A row of dots that brighten one after another; the browser runs the loop as a CSS animation. */
export function DotsIndicator({ count = 5, size = 20, color }: DotsIndicatorProps) {
  const { dot, width } = dotsGeometry(count, size);
  const cycle = DOT_STEP_MS * count;
  const loop = cssLoop(dotKeyframes(count), cycle);
  return (
    <View style={[styles.row, { height: size, width }]} testID="dots-indicator">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[
            loop,
            // Dot i starts its step i steps into the cycle, as on phones.
            loopOffset(cycle - DOT_STEP_MS * i),
            { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color, opacity: 0.3 },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
