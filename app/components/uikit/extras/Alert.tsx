/*
 * Draws a string message in a padded, rounded box whose background is picked by alert type.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { standardBorderRadius, standardPadding } from '../theme/metrics';
import palette from '../theme/palette';

/**
 * The keys double as the allowed values of the `type` prop, so adding a colour here also widens
 * the prop's type.
 */
const BACKGROUNDS = {
  info: palette.brandInfo,
  success: palette.brandSuccess,
  warning: palette.brandWarning,
  danger: palette.brandDanger,
} as const;

export interface AlertProps {
  children: string;
  type?: keyof typeof BACKGROUNDS;
  style?: StyleProp<ViewStyle>;
}

/** An inline message box in one of the brand colours. */
export function Alert({ children, type = 'info', style }: AlertProps) {
  // The caller's style comes last and can override even the type's background.
  return (
    <View accessibilityRole="alert" style={[styles.box, { backgroundColor: BACKGROUNDS[type] }, style]}>
      <Text type="alertText">{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: standardPadding, borderRadius: standardBorderRadius },
});

export default Alert;
