import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as PlatformProps,
  type ViewStyle,
} from 'react-native';

import { KitInput } from '../base/KitInput';
import { mediumFont, standardPadding } from '../theme/metrics';
import palette from '../theme/palette';

export interface TextInputProps extends PlatformProps {
  /** Style of the box around the input. */
  boxStyle?: StyleProp<ViewStyle>;
  fullWidth?: boolean;
  /** Accepted for callers' sake: this input has no focus toolbar (the list-row inputs do). */
  disableToolbar?: boolean;
}

/** A controlled single- or multi-line input that reports its content size as it grows. */
export function TextInput({
  boxStyle,
  fullWidth = false,
  disableToolbar: _disableToolbar,
  placeholderTextColor = palette.lightGrayText,
  autoCapitalize = 'none',
  autoCorrect = false,
  style,
  ...rest
}: TextInputProps) {
  return (
    <View style={[styles.box, fullWidth ? styles.fullWidth : null, boxStyle]}>
      <KitInput
        {...rest}
        placeholderTextColor={placeholderTextColor}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        style={[styles.input, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row' },
  fullWidth: { alignSelf: 'stretch' },
  input: { fontSize: mediumFont, color: palette.defaultText, padding: standardPadding / 2 },
});

export default TextInput;
