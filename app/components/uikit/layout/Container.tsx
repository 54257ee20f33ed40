import { StyleSheet, View, type ViewProps } from 'react-native';

import commonStyles, { standardPadding } from '../theme/metrics';

export interface ContainerProps extends ViewProps {
  /** Insets the content by the standard padding; false lays it out edge to edge. */
  padding?: boolean;
  /** Adds an inset at the top (settings screens). */
  topPadding?: boolean;
}

/** The outermost element of a screen. Edge to edge unless asked for padding. */
export function Container({ padding = false, topPadding = false, style, ...rest }: ContainerProps) {
  return (
    <View
      {...rest}
      style={[commonStyles.container, padding ? styles.padded : null, topPadding ? styles.top : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  padded: { padding: standardPadding },
  top: { paddingTop: standardPadding },
});

export default Container;
