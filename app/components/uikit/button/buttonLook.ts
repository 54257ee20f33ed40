import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { normalizeValue } from '../theme/metrics';

import { baseButtonStyles, containerStyles, entryOf, textStyles } from './ButtonStyles';

/** The look flags of the kit's `Button`. */
export interface ButtonLookFlags {
  buttonStyle?: string;
  disabled?: boolean;
  loading?: boolean;
  noBorderRadius?: boolean;
  rounded?: boolean;
  borderRadius?: number;
  noPadding?: boolean;
  outline?: boolean;
  noShadow?: boolean;
  fullWidth?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const noShadow: ViewStyle = { shadowColor: undefined, shadowRadius: undefined, shadowOpacity: undefined };

/** The container's style list: base, named look, flags, the disabled look, then the caller's. */
export function buttonContainerStyle(flags: ButtonLookFlags): StyleProp<ViewStyle> {
  const name = flags.buttonStyle ?? 'default';
  const inactive = flags.disabled === true || flags.loading === true;
  return [
    baseButtonStyles.buttonContainer,
    entryOf(containerStyles, name),
    flags.noBorderRadius ? { borderRadius: 0 } : null,
    flags.rounded ? { borderRadius: flags.borderRadius ?? 0 } : null,
    flags.disabled ? { opacity: 0.3 } : null,
    flags.noPadding ? { padding: 0, paddingHorizontal: 0, paddingVertical: 0 } : null,
    flags.outline
      ? {
          backgroundColor: 'transparent',
          borderColor: 'white',
          borderWidth: 2,
          borderRadius: normalizeValue(50),
          ...noShadow,
          marginBottom: normalizeValue(10),
          alignItems: 'center',
        }
      : null,
    flags.noShadow ? noShadow : null,
    // Stretches across its parent: the one screen that asks for it wants an edge-to-edge button.
    flags.fullWidth ? { alignSelf: 'stretch' } : null,
    inactive ? entryOf(containerStyles, `${name}Disabled`) : null,
    flags.containerStyle,
  ];
}

/** The label's style list: base, named look, the caller's, centring, and the disabled colour. */
export function buttonTextStyle(flags: ButtonLookFlags): StyleProp<TextStyle> {
  const inactive = flags.disabled === true || flags.loading === true;
  return [
    baseButtonStyles.buttonText,
    entryOf(textStyles, flags.buttonStyle ?? 'default'),
    flags.textStyle,
    { textAlign: 'center', textAlignVertical: 'center' },
    inactive ? baseButtonStyles.buttonDisabled : null,
  ];
}
