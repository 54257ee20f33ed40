import { Text as PlatformText, type StyleProp, type TextStyle } from 'react-native';

import { textStyleNamed } from '../theme/TextStyles';

const SIZE_NAMES: Record<string, string> = {
  sm: 'Small',
  small: 'Small',
  md: 'Medium',
  medium: 'Medium',
  lg: 'Large',
  large: 'Large',
};

export interface SubHeaderTextProps {
  children?: string;
  size?: 'sm' | 'small' | 'md' | 'medium' | 'lg' | 'large';
  style?: StyleProp<TextStyle>;
}

/**
 * Sub-heading text in three sizes. The theme has no "subHead…" styles, so the platform's default
 * text plus `style` is what shows; the lookup stays so that adding them to the theme is enough.
 */
export function SubHeaderText({ children, size = 'medium', style }: SubHeaderTextProps) {
  return (
    <PlatformText style={[textStyleNamed(`subHead${SIZE_NAMES[size] ?? 'Medium'}`), style]}>
      {children}
    </PlatformText>
  );
}

export default SubHeaderText;
