/*
 * Builds the table of named text styles once, when the module loads, and looks names up in it.
 * Every entry starts from the shared default style and changes only the attributes it is given;
 * sizes, weights and colours come from the theme's metrics and palette. A lookup hands out the
 * table's own entry, not a copy, which is why `kitTextStyle` copies it before applying flags.
 */
import type { TextStyle } from 'react-native';

import {
  boldFontWeight,
  extraSmallFont,
  largeFont,
  largestFont,
  mediumFont,
  normalizeValue,
  regularFont,
  semiBoldFontWeight,
  smallFont,
} from './metrics';
import palette from './palette';
import { defaultText } from './sharedStyles';

/**
 * Arguments go by position: size, weight, letter spacing, colour. An undefined one keeps whatever
 * the default style has; `linkSm`, for example, passes three of them and changes only the colour.
 */
function style(
  fontSize: number | undefined,
  fontWeight: TextStyle['fontWeight'] | undefined,
  letterSpacing: number | undefined,
  color: string | undefined,
): TextStyle {
  // A copy, since each entry starts from the same default; writing into it directly would leak one
  // entry's size or colour into the next.
  const result: TextStyle = { ...defaultText };
  // Assigning only when a value is given matters: a plain assignment of undefined would wipe out a
  // value that came from the default style.
  if (fontSize !== undefined) result.fontSize = fontSize;
  if (fontWeight !== undefined) result.fontWeight = fontWeight;
  if (letterSpacing !== undefined) result.letterSpacing = letterSpacing;
  if (color !== undefined) result.color = color;
  return result;
}

/**
 * Scales a design value through `normalizeValue` at load time, so the table's spacings are fixed
 * for the run.
 */
const n = normalizeValue;
const bold = boldFontWeight;
const semi = semiBoldFontWeight;
/**
 * The palette's `defaultText` is a colour and is renamed `dark` here, because the imported
 * `defaultText` is the base style used above.
 */
const { defaultText: dark, whiteText: white, lightGrayText: gray } = palette;

/** The 41 named text styles that the kit's `Text` picks by its `type`. Shared constants: never mutate. */
const TextStyles = Object.freeze({
  defaultText: style(undefined, undefined, undefined, undefined),
  h1Text: style(largestFont, undefined, n(2), dark),
  h2Text: style(largeFont, bold, undefined, dark),
  h3Text: style(mediumFont, bold, undefined, dark),
  h1WhiteText: style(largestFont, undefined, n(2), white),
  headerTitle: style(regularFont, undefined, undefined, dark),
  headerTitleWhite: style(regularFont, bold, n(2), undefined),
  sectionTitle: style(mediumFont, bold, n(2), dark),
  sectionTitleWhite: style(mediumFont, bold, n(2), white),
  alertText: style(mediumFont, semi, n(0.5), white),
  bold: style(smallFont, bold, n(2), undefined),
  label: style(smallFont, bold, n(2), dark),
  labelWhite: style(smallFont, bold, n(2), white),
  labelInfo: style(smallFont, bold, n(2), palette.brandInfo),
  labelSuccess: style(smallFont, bold, n(2), palette.brandSuccess),
  labelWarning: style(smallFont, bold, n(2), palette.brandWarning),
  // Unlike its sister labels, this spacing is a plain 2 on every screen.
  labelDanger: style(smallFont, bold, 2, palette.brandDanger),
  ctaLgBrand: style(largeFont, bold, n(5.1), palette.brandDefault),
  ctaBrand: style(mediumFont, bold, n(3.9), palette.brandDefault),
  ctaLgWhite: style(largeFont, bold, n(4), white),
  ctaWhite: style(mediumFont, bold, n(3), white),
  footerLabelActive: style(smallFont, bold, n(2), palette.brandDefault),
  footerLabel: style(smallFont, bold, n(2), undefined),
  textSemibold: style(regularFont, semi, n(0.5), dark),
  text: style(mediumFont, undefined, n(0.5), dark),
  textSm: style(mediumFont, undefined, n(0.5), dark),
  textBoldXs: style(smallFont, bold, n(0.3), dark),
  textXs: style(smallFont, undefined, n(0.3), dark),
  textXXs: style(extraSmallFont, undefined, n(0.3), dark),
  textGray: style(regularFont, undefined, n(0.5), gray),
  textDanger: style(regularFont, undefined, n(0.5), palette.brandDanger),
  textSmGray: style(mediumFont, undefined, n(0.5), gray),
  textSmSemiboldGray: style(mediumFont, semi, n(0.5), gray),
  textSemiboldWhite: style(regularFont, semi, n(0.5), white),
  textSemiboldGray: style(regularFont, semi, n(0.5), gray),
  textWhite: style(regularFont, undefined, n(0.5), white),
  textSmWhite: style(mediumFont, undefined, n(0.5), white),
  textXsWhite: style(smallFont, undefined, n(0.3), white),
  link: style(regularFont, undefined, n(0.5), palette.brandDefault),
  linkMd: style(mediumFont, undefined, n(0.5), palette.brandDefault),
  linkSm: style(undefined, undefined, undefined, palette.brandDefault),
});

/**
 * Taken from the table's keys, so a new entry extends this type without a second list to maintain.
 */
export type TextStyleName = keyof typeof TextStyles;

/** The named style, or nothing for a name outside the table (callers pass a few such names). */
export function textStyleNamed(name: string | undefined): TextStyle | undefined {
  // The own-property check keeps inherited names out: a bare `TextStyles['toString']` would give a
  // function instead of a style.
  if (name === undefined || !Object.prototype.hasOwnProperty.call(TextStyles, name)) return undefined;
  // The check above makes the cast hold. Freezing covers the table's keys but not the fields
  // inside each style, so a caller that wants changes must spread the result into a new object
  // first.
  return TextStyles[name as TextStyleName];
}

export default TextStyles;
