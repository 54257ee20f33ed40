import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { FONT_FAMILY } from '../theme/sharedStyles';

export interface KitItemProps {
  /** Rounded ends. */
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The component kit's input row: a horizontal box around an input and its icons. */
export function KitItem({ rounded = false, style, children, testID }: KitItemProps) {
  return (
    <View testID={testID} style={[styles.item, rounded ? styles.rounded : null, style]}>
      {children}
    </View>
  );
}

/** The component kit's input: the platform's text input on the kit's family, filling its row. */
export function KitInput({ style, ...rest }: TextInputProps) {
  return <TextInput {...rest} style={[styles.input, style]} />;
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  rounded: { borderRadius: 100, paddingHorizontal: 10 },
  input: { flex: 1, fontFamily: FONT_FAMILY },
});
