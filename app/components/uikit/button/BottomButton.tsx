/*
 * Draws one large button docked over the bottom edge of its container. Being busy and being
 * disabled both block presses, but they look different: a busy button keeps its colour and swaps
 * its content for an indicator, while a disabled one keeps its content and changes colour.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../text/Text';
import { normalizeValue, standardPadding } from '../theme/metrics';
import palette from '../theme/palette';
import TextStyles from '../theme/TextStyles';

export interface BottomButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Its press is under way: drawn with an indicator, and further presses do nothing. */
  busy?: boolean;
  success?: boolean;
  /**
   * Not drawn while busy, as the indicator replaces the icon together with the label.
   */
  iconLeft?: ReactNode;
  /**
   * Applies only when the content is a string; other content is drawn as given.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Last in the style list, so it can override the size, colour and corners set here.
   */
  containerStyle?: StyleProp<ViewStyle>;
  noBorderRadius?: boolean;
  uppercase?: boolean;
  testID?: string;
}

/** A full-width button over the foot of the screen; screens end their content with a spacer for it. */
export function BottomButton({
  children,
  onPress,
  disabled = false,
  busy = false,
  success = false,
  iconLeft,
  textStyle,
  containerStyle,
  noBorderRadius = false,
  uppercase = false,
  testID,
}: BottomButtonProps) {
  // Only a plain string can be upper-cased; other content passes through unchanged.
  const label = uppercase && typeof children === 'string' ? children.toUpperCase() : children;
  // The dock spans the full width, so `box-none` lets touches on its padding reach the content
  // underneath while the button still takes its own.
  return (
    <View style={styles.dock} pointerEvents="box-none">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || busy, busy }}
        testID={testID}
        disabled={disabled || busy}
        onPress={onPress}
        style={[
          styles.button,
          success ? styles.success : null,
          noBorderRadius ? styles.square : null,
          disabled ? styles.disabled : null,
          containerStyle,
        ]}
      >
        {busy ? (
          <ActivityIndicator color={palette.whiteText} testID="bottom-button-busy" />
        ) : (
          <>
            {iconLeft}
            {typeof label === 'string' ? (
              // Shrinks to the button's width, so a long label wraps inside the button, not past its edges.
              <Text style={[TextStyles.ctaWhite, styles.label, textStyle]}>{label}</Text>
            ) : (
              label
            )}
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius is half the height, which gives round ends. `disabled` is applied after `success`, so
 * its background wins when both are set.
 */
const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: standardPadding },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: normalizeValue(60),
    paddingHorizontal: standardPadding,
    borderRadius: normalizeValue(30),
    backgroundColor: palette.brandDefault,
  },
  label: { flexShrink: 1, textAlign: 'center' },
  success: { backgroundColor: palette.brandSuccess },
  square: { borderRadius: 0 },
  disabled: { backgroundColor: palette.brandDefaultDisabled },
});

export default BottomButton;
