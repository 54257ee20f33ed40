import { Text as PlatformText, type TextProps } from 'react-native';

import { withFontFace } from '../theme/fontFaces';

/** The component kit's text: the platform's text, its weight drawn by the matching Open Sans face. */
export function KitText({ style, ...rest }: TextProps) {
  return <PlatformText {...rest} style={withFontFace(style)} />;
}

export type KitTextProps = TextProps;
