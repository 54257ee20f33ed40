import { StyleSheet, View, type ViewProps } from 'react-native';

import { standardPadding } from '../theme/metrics';

/** A view that insets its content by the standard padding on every side. */
export function Padded({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.padded, style]} />;
}

const styles = StyleSheet.create({ padded: { padding: standardPadding } });

export default Padded;
