import type { TextStyle } from 'react-native';

import { KitText, type KitTextProps } from '../base/KitText';
import { boldFontWeight, largeFont, standardPadding } from '../theme/metrics';
import palette from '../theme/palette';
import { textStyleNamed } from '../theme/TextStyles';

export interface TextProps extends KitTextProps {
  /** A name of the theme's text styles; any other name gives no base style. */
  type?: string;
  bold?: boolean;
  large?: boolean;
  /** Normal weight; wins over `bold`. */
  normal?: boolean;
  light?: boolean;
  sidePadded?: boolean;
}

/** The style a kit text draws with: named style, then flags, then the caller's style. */
export function kitTextStyle({ type, bold, large, normal, light, sidePadded }: TextProps): TextStyle {
  // A copy, so a flag never reaches the shared named style.
  const own: TextStyle = { ...textStyleNamed(type) };
  if (bold) own.fontWeight = boldFontWeight;
  if (large) own.fontSize = largeFont;
  if (normal) own.fontWeight = 'normal';
  if (light) own.color = palette.lightGrayText;
  if (sidePadded) {
    own.paddingLeft = standardPadding;
    own.paddingRight = standardPadding;
  }
  return own;
}

/** Every text of the app. */
export function Text({ type, bold, large, normal, light, sidePadded, style, ...rest }: TextProps) {
  return (
    <KitText {...rest} style={[kitTextStyle({ type, bold, large, normal, light, sidePadded }), style]} />
  );
}

export default Text;
