/*
 * Lays out a range slider in a row between two optional icons. The remaining props go on to
 * `KitRangeSlider`, with defaults for the step and the selected style; the touch area is set after
 * the spread, so a caller's own `touchDimensions` has no effect.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitRangeSlider, type KitRangeSliderProps } from '../base/KitRangeSlider';
import accentColors from '../theme/accentColors';
import { normalizeValue, standardPadding } from '../theme/metrics';

export interface SliderProps extends KitRangeSliderProps {
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
}

/** A row holding a range slider with optional icons at both ends. */
export function Slider({
  leftIcon,
  rightIcon,
  step = 1,
  selectedStyle = styles.selected,
  ...slider
}: SliderProps) {
  // An absent icon drops its wrapper too, so its margin takes no room.
  return (
    <View style={styles.row}>
      {leftIcon ? <View style={styles.left}>{leftIcon}</View> : null}
      <KitRangeSlider
        {...slider}
        step={step}
        selectedStyle={selectedStyle}
        touchDimensions={{
          height: normalizeValue(80),
          width: normalizeValue(30),
          borderRadius: normalizeValue(30),
        }}
      />
      {rightIcon ? <View style={styles.right}>{rightIcon}</View> : null}
    </View>
  );
}

/**
 * `selected` is a default, not a base: a caller's `selectedStyle` replaces it whole, background
 * colour included.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { marginRight: standardPadding, alignItems: 'center', justifyContent: 'center' },
  right: { marginLeft: standardPadding, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: accentColors.sliderSelected },
});

export default Slider;
