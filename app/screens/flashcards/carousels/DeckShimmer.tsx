/*
 * Shows a box with a light band sweeping across it while content loads. One animated value runs
 * from 0 to 1 for as long as the component is mounted, and the band's position is derived from it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import palette from '@/components/uikit/theme/palette';

export type DeckShimmerProps = { width: number; height: number; style?: StyleProp<ViewStyle> };

/** A running placeholder box; the light band moves on the native driver, not through React. */
export function DeckShimmer({ width, height, style }: DeckShimmerProps) {
  // The lazy initialiser creates the value once, so a new render does not restart the sweep.
  const [travel] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(travel, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // Without this stop the endless loop would outlive the unmounted placeholder.
    return () => loop.stop();
  }, [travel]);
  // At width 144 the 72-wide band travels from -144 to 144, beginning and ending outside the box,
  // where overflow hides it.
  const translateX = travel.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View style={[styles.box, { width, height }, style]} testID="deck-placeholder">
      <Animated.View style={[styles.band, { width: width / 2, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lightGray,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: palette.backgroundColor,
  },
  band: { position: 'absolute', top: 0, bottom: 0, backgroundColor: palette.appBackground, opacity: 0.6 },
});
