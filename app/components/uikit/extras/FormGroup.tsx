import { StyleSheet, View, type ViewProps } from 'react-native';

import { standardPadding } from '../theme/metrics';

/** Stacks the fields of one form section with room below. */
export function FormGroup({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.group, style]} />;
}

const styles = StyleSheet.create({ group: { marginBottom: standardPadding } });

export default FormGroup;
