import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../text/Text';
import commonStyles from '../theme/metrics';

/** Header text in the brand colour, centred in its space. */
export function HeaderText({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[commonStyles.headerText, style]}>{children}</Text>;
}

export default HeaderText;
