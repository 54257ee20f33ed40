import type { StyleProp, TextStyle } from 'react-native';

import { standardPadding } from '../theme/metrics';

import { Text } from './Text';

export interface LabelProps {
  children: string;
  type?: string;
  /** Top and left margins of the standard padding, replacing those of `style`. */
  margin?: boolean;
  style?: StyleProp<TextStyle>;
}

/** Bold label text heading a field or section. */
export function Label({ children, type, margin = false, style }: LabelProps) {
  return (
    <Text
      bold
      type={type}
      style={[style, margin ? { marginTop: standardPadding, marginLeft: standardPadding } : null]}
    >
      {children}
    </Text>
  );
}

export default Label;
