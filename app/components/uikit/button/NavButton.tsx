import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { standardPadding } from '../theme/metrics';

export interface NavButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function Wrapped({ children, onPress, containerStyle, testID }: NavButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.button, containerStyle]}
    >
      {typeof children === 'string' ? <Text type="link">{children}</Text> : children}
    </TouchableOpacity>
  );
}

/** A small borderless button for a header bar's left or right slot. */
export function NavButton(props: NavButtonProps) {
  return <Wrapped {...props} />;
}

/** The same button for the navigation kit's own header slot. */
NavButton.Wrapped = Wrapped;

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: standardPadding,
    paddingVertical: standardPadding / 2,
    justifyContent: 'center',
  },
});

export default NavButton;
