/*
 * Draws a spinner centred in a padded, rounded box. The caller's style comes after the box's own
 * in the style array, so it wins where both set a value; the file card uses this to give the box
 * its measured width.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '@/components/uikit';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';

/** A white rounded box with a spinner, standing where a card's content is still loading. */
export function AttachmentSpinner({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} testID="attachment-spinner">
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.appBackground,
    padding: normalizeValue(5),
    paddingTop: normalizeValue(15),
    paddingBottom: normalizeValue(15),
    borderRadius: normalizeValue(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default AttachmentSpinner;
