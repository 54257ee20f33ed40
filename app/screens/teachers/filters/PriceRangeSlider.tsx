/*
 * Draws an hourly price range as a text label above a two-handle slider. While a handle moves, the
 * pair lives in local state and redraws the label; the caller hears of it once, when the drag
 * ends. The outer component is wrapped by withLayout, and the measured width decides how long the
 * track is.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Slider, Text } from '@/components/uikit';
import { withLayout } from '@/components/uikit/layout/withLayout';
import { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { moneyText, useCurrency } from '@/screens/checkout';

import { PRICE_MAX, PRICE_MIN } from './teacherFilter';

export type PriceRangeSliderProps = {
  /**
   * Read on the first render only: a later change of this prop does not move the handles. An end
   * that is 0 counts as not given and falls back to the matching bound.
   */
  values?: readonly [number, number];
  min?: number;
  max?: number;
  /** Given the pair when a drag ends. */
  onChange?: (range: [number, number]) => void;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  /**
   * The filter form passes no size of its own; the withLayout wrapper supplies it.
   */
  width: number;
  height: number;
};

/** "low/h - high/h" in the user's currency: the low end rounded for display, the high end exact. */
export function priceLabel(low: number, high: number, currency: ReturnType<typeof useCurrency>): string {
  // Both ends are multiplied by 100 before formatting, so a low of 6 goes in as 600 and reads "$6"
  // in dollars. Only the low end asks for smartRound.
  const lowText = moneyText(low * 100, { smartRound: true }, currency);
  const highText = moneyText(high * 100, {}, currency);
  return `${lowText}/h - ${highText}/h`;
}

const nothing = () => undefined;

/** The two-handle hourly price control; its label follows the handles while they move. */
function PriceRangeSliderView({
  values = [0, 0],
  min = PRICE_MIN,
  max = PRICE_MAX,
  onChange = nothing,
  leftIcon,
  rightIcon,
  width,
}: PriceRangeSliderProps) {
  const currency = useCurrency();
  // With the default pair [0, 0] the handles start at min and max; [0, 60] starts at min and 60.
  // The `||` is what makes 0 fall back, where `??` would keep it.
  const [current, setCurrent] = useState(() => ({ low: values[0] || min, high: values[1] || max }));
  return (
    <View style={styles.column}>
      <View style={styles.labelRow}>
        <Text type="textSmGray" testID="price-range-label">
          {priceLabel(current.low, current.high, currency)}
        </Text>
      </View>
      <Slider
        values={[current.low, current.high]}
        min={min}
        max={max}
        leftIcon={leftIcon}
        rightIcon={rightIcon}
        sliderLength={width - normalizeValue(60)}
        onValuesChange={([low, high]) => setCurrent({ low, high })}
        onValuesChangeFinish={([low, high]) => onChange([low, high])}
        trackStyle={styles.track}
        markerStyle={styles.marker}
        pressedMarkerStyle={styles.pressedMarker}
        selectedStyle={styles.selected}
        unselectedStyle={styles.unselected}
      />
    </View>
  );
}

/**
 * Wrapping happens while the module loads, before `styles` below has its value. That works because
 * the view reads `styles` only when it renders.
 */
export const PriceRangeSlider = withLayout(PriceRangeSliderView);

export default PriceRangeSlider;

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    backgroundColor: palette.appBackground,
    paddingVertical: standardPadding,
  },
  labelRow: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    paddingRight: standardPadding,
    paddingBottom: 2 * standardPadding,
  },
  track: { borderRadius: normalizeValue(7), height: normalizeValue(3.5) },
  marker: {
    width: normalizeValue(30),
    height: normalizeValue(30),
    borderRadius: normalizeValue(30),
    backgroundColor: '#E7E7E7',
    borderWidth: 1,
    borderColor: '#BBB',
    marginTop: -normalizeValue(14),
  },
  pressedMarker: {
    width: normalizeValue(30),
    height: normalizeValue(30),
    borderRadius: normalizeValue(15),
    backgroundColor: palette.lightGray,
    borderWidth: 0.5,
    borderColor: palette.lightGray,
  },
  selected: { backgroundColor: 'rgb(53, 146, 147)' },
  unselected: { backgroundColor: '#AAA' },
});
