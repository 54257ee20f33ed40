/*
 * Puts a platform text field inside a `Box` row, with an optional label above it, another beside
 * it and a toolbar at its end. The text is controlled by the caller: edits go out through
 * `onChange` and show up again as `value`. Props not named here pass straight to the platform
 * field, while the toolbar's two buttons only call back and leave the text to the owner.
 */
import { memo, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../text/Text';
import palette from '../theme/palette';
import { FONT_FAMILY } from '../theme/sharedStyles';

import { Box } from './Box';
import { BoxInputToolbar } from './BoxInputToolbar';

/** What a parent may do with a boxed input. */
export interface BoxInputHandle {
  focus(): void;
  blur(): void;
}

/**
 * `onChange` is declared anew because the platform's version receives an event, while this one
 * receives the text itself.
 */
export interface BoxInputProps extends Omit<
  TextInputProps,
  'onChange' | 'value' | 'placeholder' | 'style' | 'onChangeText'
> {
  icon?: ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  value?: string;
  placeholder?: string;
  /**
   * Only marks the placeholder, so `Email` becomes `Email *`; without a placeholder nothing is
   * added, and no check for empty text is made here.
   */
  isRequired?: boolean;
  label?: string;
  innerLabel?: string;
  onChange?: (text: string) => void;
  /**
   * Used only when `secureTextEntry` is not given; an explicit false there wins over true here.
   */
  password?: boolean;
  /**
   * Reaches both the row and the text field. `boxStyle` and `textInputStyle` each reach one of
   * them and come later in the style list, so they win.
   */
  style?: StyleProp<ViewStyle & TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  showToolbar?: boolean;
  /**
   * Leaves the toolbar out of the tree, whatever `showToolbar` says; that one only slides a
   * toolbar that is there.
   */
  disableToolbar?: boolean;
  hideCancelText?: boolean;
  onToolbarClear?: () => void;
  onToolbarCancel?: () => void;
  /** Accepted for callers' sake; the field sizes itself. */
  height?: number;
  fullWidth?: boolean;
  ref?: Ref<BoxInputHandle>;
}

const nothing = () => undefined;

function BoxInputRow({
  icon,
  iconStyle,
  value,
  placeholder,
  isRequired = false,
  label,
  innerLabel,
  onChange = nothing,
  autoCapitalize = 'none',
  autoCorrect = false,
  returnKeyType = 'next',
  password = false,
  style,
  boxStyle,
  textInputStyle,
  showToolbar = false,
  disableToolbar = false,
  hideCancelText = false,
  onToolbarClear = nothing,
  onToolbarCancel = nothing,
  height: _height,
  fullWidth: _fullWidth,
  ref,
  ...fieldProps
}: BoxInputProps) {
  const field = useRef<PlatformTextInput>(null);
  // A parent's ref gets these two methods and not the platform field. Each looks up
  // `field.current` when called, so it acts on the field mounted at that moment.
  useImperativeHandle(ref, () => ({
    // Nothing happens while the field does not exist yet.
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  }));
  return (
    <Box leftIcon={icon} iconStyle={iconStyle} style={[style as StyleProp<ViewStyle>, boxStyle]}>
      <View style={styles.column}>
        {label ? <Text>{label}</Text> : null}
        <View style={styles.line}>
          {innerLabel ? <Text>{innerLabel}</Text> : null}
          <PlatformTextInput
            {...fieldProps}
            ref={field}
            value={value}
            placeholder={isRequired && placeholder !== undefined ? `${placeholder} *` : placeholder}
            placeholderTextColor={palette.lightGrayText}
            onChangeText={onChange}
            autoCapitalize={autoCapitalize}
            autoCorrect={autoCorrect}
            returnKeyType={returnKeyType}
            secureTextEntry={fieldProps.secureTextEntry ?? password}
            style={[styles.field, style as StyleProp<TextStyle>, textInputStyle]}
          />
          {disableToolbar ? null : (
            <BoxInputToolbar
              show={showToolbar}
              hideCancelText={hideCancelText}
              onClear={onToolbarClear}
              onCancel={onToolbarCancel}
            />
          )}
        </View>
      </View>
    </Box>
  );
}

/** A row holding a text field, with an optional clear-and-Cancel toolbar; `focus`() through its ref. */
export const BoxInput = memo(BoxInputRow);

const styles = StyleSheet.create({
  column: { flex: 1 },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  field: { flex: 1, fontFamily: FONT_FAMILY, color: palette.defaultText },
});

export default BoxInput;
