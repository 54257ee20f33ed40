import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAvoidingViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  behavior?: 'position' | 'padding' | 'height';
  enabled?: boolean;
  /**
   * Accepted for callers' sake. No scroll view is added around the content (screens put lists
   * inside, which must not nest in a scroll view), and without one taps already reach the content.
   */
  keyboardShouldPersistTaps?: boolean;
}

/** Keeps the focused input and the screen's content above the on-screen keyboard. */
export function KeyboardAvoidingView({
  children,
  style,
  behavior = Platform.OS === 'ios' ? 'position' : undefined,
  enabled = true,
}: KeyboardAvoidingViewProps) {
  return (
    <PlatformKeyboardAvoidingView behavior={behavior} enabled={enabled} style={style}>
      {children}
    </PlatformKeyboardAvoidingView>
  );
}

export default KeyboardAvoidingView;
