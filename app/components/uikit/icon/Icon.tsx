import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { iconSize } from '../theme/metrics';
import palette from '../theme/palette';

import { ColorIcon } from './ColorIcon';
import FontAwesome, { type FontAwesomeName } from './fontAwesomeIcons';
import QuilloraIcons from './quilloraIconSet';

export type IconSetName = 'quillora' | 'fontawesome' | 'coloricon';

export interface IconProps {
  iconSet?: IconSetName | (string & {});
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Colour pictures only: a faded copy over the picture. */
  grayscale?: boolean;
}

/** An icon by name from the app's own font, Font Awesome or the colour pictures. */
export function Icon({ iconSet = 'quillora', name, size, color, style, grayscale, ...rest }: IconProps) {
  const iconSizeOrDefault = size ?? iconSize;
  switch (iconSet) {
    case 'quillora': {
      // A colour inside the caller's style wins over the brand default (the calendar arrows rely on it).
      const styleColor = StyleSheet.flatten(style)?.color;
      const resolved = color ?? (typeof styleColor === 'string' ? styleColor : palette.brandPrimary);
      return <QuilloraIcons name={name} size={iconSizeOrDefault} color={resolved} style={style} {...rest} />;
    }
    case 'fontawesome':
      return (
        <FontAwesome
          name={name as FontAwesomeName}
          size={iconSizeOrDefault}
          color={color}
          style={style}
          {...rest}
        />
      );
    case 'coloricon':
      // The caller's style frames the picture's box.
      return (
        <ColorIcon
          name={name}
          size={iconSizeOrDefault}
          grayscale={grayscale}
          style={style as StyleProp<ViewStyle>}
        />
      );
    default:
      return null;
  }
}

export default Icon;
