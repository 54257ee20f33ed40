import { StyleSheet, View, type ViewProps } from 'react-native';

import { hairlineWidth, standardPadding } from '../theme/metrics';
import palette from '../theme/palette';

/** Frames a run of list rows as one group, with space above and below. */
export function BoxGroup({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.group, style]} />;
}

const styles = StyleSheet.create({
  group: {
    marginTop: standardPadding * 2,
    marginBottom: standardPadding * 2,
    backgroundColor: palette.appBackground,
    borderTopWidth: hairlineWidth,
    borderBottomWidth: hairlineWidth,
    borderColor: palette.line,
  },
});

export default BoxGroup;
