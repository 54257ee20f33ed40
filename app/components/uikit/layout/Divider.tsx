/*
 * Draws a hairline across its parent, with the standard padding above and below.
 */
import { StyleSheet, View } from 'react-native';

import { hairlineWidth, standardPadding } from '../theme/metrics';
import palette from '../theme/palette';

/** A full-width divider line between sections. */
export function Divider() {
  return <View style={styles.divider} testID="divider" />;
}

/**
 * The view has no content to give it a width, so without `stretch` it would collapse inside a
 * parent that centres its children.
 */
const styles = StyleSheet.create({
  divider: {
    alignSelf: 'stretch',
    height: hairlineWidth,
    backgroundColor: palette.line,
    marginVertical: standardPadding,
  },
});

export default Divider;
