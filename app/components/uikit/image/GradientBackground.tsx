/*
 * Paints a diagonal gradient from the top left to the bottom right corner, filling its parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { brandGradient } from './gradientStyles';

/**
 * Kept apart from the memo wrapper, whose comparison reports equal props, so only the style of the
 * first render counts until a remount.
 */
function GradientView({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      testID="gradient-background"
      colors={brandGradient.colors}
      locations={brandGradient.locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.fill, style]}
    />
  );
}

/** The brand gradient behind a screen's content; drawn once, later property changes are ignored. */
export const GradientBackground = memo(GradientView, () => true);

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
});

export default GradientBackground;
