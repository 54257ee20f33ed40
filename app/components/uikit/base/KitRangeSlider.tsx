/*
 * Draws one thumb per value on a shared track and turns horizontal drags into new values. The
 * component keeps its own copy of the values, so thumbs follow the finger even if the owner does
 * not feed changes back. A grant records where the thumb stands, each move turns that start plus
 * the finger's travel into a value, and the release reports the final list. The gesture callbacks
 * outlive single renders, so they read props and values through a ref rather than from their
 * closure.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { moveThumb, positionOf, valueAt } from '../picker/rangeMath';
import accentColors from '../theme/accentColors';

export interface TouchDimensions {
  height: number;
  width: number;
  borderRadius: number;
}

export interface KitRangeSliderProps {
  values: readonly number[];
  min: number;
  max: number;
  step?: number;
  onValuesChange?: (values: number[]) => void;
  onValuesChangeFinish?: (values: number[]) => void;
  sliderLength?: number;
  trackStyle?: StyleProp<ViewStyle>;
  markerStyle?: StyleProp<ViewStyle>;
  pressedMarkerStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  unselectedStyle?: StyleProp<ViewStyle>;
  touchDimensions?: TouchDimensions;
}

const THUMB = 24;

/** A multi-thumb range slider: thumbs on one track between `min` and `max`, dragged by touch. */
export function KitRangeSlider(props: KitRangeSliderProps) {
  const { values, min, max, sliderLength = 280, touchDimensions } = props;
  const [shown, setShown] = useState<number[]>([...values]);
  const [pressed, setPressed] = useState<number | null>(null);
  // The responders are rebuilt only when the number of thumbs changes, so props captured in them
  // would go stale; this ref hands them the current props and values.
  const latest = useRef({ props, shown });
  useEffect(() => {
    latest.current = { props, shown };
  });
  // New thumb values from the owner replace the shown ones.
  const valuesKey = values.join(',');
  const [ownerKey, setOwnerKey] = useState(valuesKey);
  // Setting state while rendering makes React render again at once, so the old values are not
  // painted first. Storing the new key ends the repetition.
  if (ownerKey !== valuesKey) {
    setOwnerKey(valuesKey);
    setShown([...values]);
  }

  const count = shown.length;
  const responders = useMemo(
    () =>
      // The ref is read only inside the gesture callbacks, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      Array.from({ length: count }, (_, index) => {
        // Kept in the closure from grant to release; recreating the responders in mid-drag would
        // lose it, hence the memo on `count` alone.
        let start = 0;
        return PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          onPanResponderGrant: () => {
            const now = latest.current;
            start = positionOf(
              now.shown[index] ?? now.props.min,
              now.props.sliderLength ?? 280,
              now.props.min,
              now.props.max,
            );
            setPressed(index);
          },
          onPanResponderMove: (_event, gesture) => {
            const { props: p, shown: current } = latest.current;
            // `gesture.dx` is the whole travel since the grant, so it is added to the fixed start
            // and not to the previous position. A thumb granted at 100 with dx 30 asks for the
            // value at 130.
            const value = valueAt(start + gesture.dx, p.sliderLength ?? 280, p.min, p.max, p.step ?? 1);
            const next = moveThumb(current, index, value);
            // Moves too small to change this thumb's value cause no render and no callback.
            if (next[index] === current[index]) return;
            // Written here as well as in the effect, so a further move or the release arriving
            // before the next render already works from these values.
            latest.current = { props: p, shown: next };
            setShown(next);
            p.onValuesChange?.(next);
          },
          onPanResponderRelease: () => {
            setPressed(null);
            latest.current.props.onValuesChangeFinish?.(latest.current.shown);
          },
          // When another responder takes the gesture over, the highlight goes but
          // `onValuesChangeFinish` is not called.
          onPanResponderTerminate: () => setPressed(null),
        });
      }),
    [count],
  );

  const positions = shown.map((value) => positionOf(value, sliderLength, min, max));
  // With a single thumb the selected stretch runs from the track's start to the thumb; with
  // several it spans the first to the last.
  const from = positions.length > 1 ? (positions[0] ?? 0) : 0;
  const to = positions[positions.length - 1] ?? 0;
  const touch = touchDimensions ?? { height: THUMB, width: THUMB, borderRadius: THUMB / 2 };
  // The container is one thumb wider than the track, and the track is inset by half a thumb, so
  // thumbs at either end stay inside. A thumb at 100 with a touch area 40 wide gets left 100 + 12
  // - 20 = 92, which centres it on 112, the same point on the inset track.
  return (
    <View style={[styles.container, { width: sliderLength + THUMB, height: Math.max(touch.height, THUMB) }]}>
      <View style={[styles.track, { width: sliderLength }, props.trackStyle, props.unselectedStyle]} />
      <View
        style={[
          styles.track,
          { left: THUMB / 2 + from, width: to - from },
          props.trackStyle,
          props.selectedStyle,
        ]}
        testID="range-slider-selected"
      />
      {positions.map((position, index) => (
        <View
          // Thumbs keep their place in the list: their count never changes while dragged.
          key={index}
          testID={`range-slider-thumb-${index}`}
          accessibilityRole="adjustable"
          accessibilityValue={{ min, max, now: shown[index] }}
          {...responders[index]?.panHandlers}
          style={[
            styles.touch,
            {
              left: position + THUMB / 2 - touch.width / 2,
              width: touch.width,
              height: touch.height,
              borderRadius: touch.borderRadius,
            },
          ]}
        >
          <View
            style={[styles.marker, props.markerStyle, pressed === index ? props.pressedMarkerStyle : null]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  track: { position: 'absolute', left: THUMB / 2, height: 2, backgroundColor: accentColors.sliderTrack },
  touch: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  marker: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: accentColors.sliderThumb,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: accentColors.sliderTrack,
  },
});

export default KitRangeSlider;
