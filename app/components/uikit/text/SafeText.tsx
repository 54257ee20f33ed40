import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { Text, type TextProps } from './Text';

export type SafeTextProps = Omit<TextProps, 'children'> & { children?: ReactNode };

/** Kit text around a lone text or number; a plain view around anything else. */
export function SafeText({ children, ...rest }: SafeTextProps) {
  if (typeof children === 'string' || typeof children === 'number') {
    return <Text {...rest}>{children}</Text>;
  }
  // Text styles given to a view have no effect; the view takes the remaining properties.
  return <View {...(rest as ViewProps)}>{children}</View>;
}

export default SafeText;
