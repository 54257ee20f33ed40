/*
 * Holds the style data behind the kit's button: a base sheet plus two tables keyed by look name,
 * one for containers and one for labels. A look's entry is layered over the base, so it states
 * only what differs, and a name absent from a table leaves the base as it is. The tables are plain
 * objects read through an own-property lookup, which lets callers pass any string as a name.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { largeFont, normalizeValue, regularFont, smallFont } from '../theme/metrics';
import palette from '../theme/palette';
import { FONT_FAMILY } from '../theme/sharedStyles';

const n = normalizeValue;
/**
 * Cancels the base sheet's shadow on both platforms: `shadowOpacity` acts on iOS and `elevation`
 * on Android, so dropping either would leave a shadow on one of them.
 */
const flat: ViewStyle = { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 };
/**
 * Two thirds of the base padding: 19 becomes 38/3 (about 12.67) and 14 becomes 28/3 (about 9.33),
 * before normalizing.
 */
const small: ViewStyle = { paddingHorizontal: n(38 / 3), paddingVertical: n(28 / 3) };
const white: TextStyle = { color: 'white' };
/**
 * Undoes the base label's bold weight and wide letter spacing for the see-through looks, whereas
 * `white` sets just the colour and inherits the rest.
 */
const plain: TextStyle = { color: 'white', fontSize: largeFont, letterSpacing: n(0.5), fontWeight: 'normal' };

/** The base sheet of every kit button. */
export const baseButtonStyles = StyleSheet.create({
  buttonContainer: {
    borderRadius: n(32),
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: n(2),
    shadowOffset: { width: 0, height: n(2) },
    paddingHorizontal: n(19),
    paddingVertical: n(14),
    elevation: 2,
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: FONT_FAMILY,
    fontSize: largeFont,
    fontWeight: 'bold',
    letterSpacing: n(3),
    color: palette.whiteText,
  },
  buttonDisabled: { color: 'rgba(255,255,255,0.5)' },
});

/** Container looks by `buttonStyle` name; "<name>Disabled" applies while disabled or loading. */
export const containerStyles: Record<string, ViewStyle> = {
  default: { backgroundColor: palette.brandDefault },
  defaultDisabled: { backgroundColor: palette.brandDefaultDisabled },
  defaultSm: { backgroundColor: palette.brandDefault, ...small },
  defaultxSm: { backgroundColor: palette.brandDefault, paddingHorizontal: n(6), paddingVertical: n(14 / 3) },
  primary: { backgroundColor: palette.brandPrimary },
  success: { backgroundColor: palette.brandSuccess },
  warning: { backgroundColor: palette.brandWarning },
  danger: { backgroundColor: palette.brandDanger },
  dangerSm: { backgroundColor: palette.brandDanger, ...small },
  info: { backgroundColor: palette.brandInfo },
  facebook: { backgroundColor: palette.facebook },
  google: { backgroundColor: palette.google },
  disabled: { backgroundColor: 'rgba(160,160,160,1.0)' },
  transparent: flat,
  semiTransparent: { backgroundColor: 'rgba(255, 255, 255, 0.2)', elevation: 0, shadowOpacity: 0 },
  icon: flat,
  link: flat,
};

/** Label looks by `buttonStyle` name. */
export const textStyles: Record<string, TextStyle> = {
  default: white,
  defaultSm: { ...white, fontSize: smallFont },
  defaultxSm: { ...white, fontSize: smallFont, letterSpacing: n(0.5) },
  primary: white,
  success: white,
  warning: white,
  danger: white,
  dangerSm: { ...white, fontSize: smallFont },
  info: white,
  facebook: white,
  google: white,
  transparent: plain,
  semiTransparent: plain,
  icon: { color: palette.brandDefault, shadowOpacity: 0, elevation: 0 } as TextStyle,
  link: {
    color: palette.brandDefault,
    fontSize: regularFont,
    letterSpacing: n(0.5),
    fontWeight: 'normal',
    shadowOpacity: 0,
    elevation: 0,
  } as TextStyle,
};

/** Looks up a name in one of the tables without reaching inherited members. */
export function entryOf<T>(table: Record<string, T>, name: string): T | undefined {
  // A name such as 'toString' gives undefined here, where a bare index would return the function
  // inherited from Object.prototype. 'dangerDisabled' gives undefined too, and React Native skips
  // undefined entries in a style list.
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/**
 * The base sheet's entries sit at the top level beside the two tables, so a new base entry must
 * not be called `containerStyles` or `textStyles`: the later key would replace it.
 */
const ButtonStyles = { ...baseButtonStyles, containerStyles, textStyles };
export default ButtonStyles;
