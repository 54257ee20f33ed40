import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { kitButtonStyle, type KitButtonLook } from './kitButtonLook';

export interface KitButtonProps extends KitButtonLook {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Left-icon layout: a little room before the label. */
  iconLeft?: boolean;
  /** Right-icon layout: a little room after the label. */
  iconRight?: boolean;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** The component kit's button: a pressable row in the look its flags ask for. */
export function KitButton({
  onPress,
  style,
  disabled = false,
  iconLeft,
  iconRight,
  children,
  ...rest
}: KitButtonProps) {
  const { testID, accessibilityLabel, ...look } = rest;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        kitButtonStyle(look),
        iconLeft ? { paddingLeft: 8 } : null,
        iconRight ? { paddingRight: 8 } : null,
        pressed ? { opacity: 0.7 } : null,
        disabled ? { opacity: 0.5 } : null,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
