import type { ErrorInfo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorIcon } from '../icon/ColorIcon';

/** What a boundary's placeholder receives. */
export interface PlaceholderProps {
  error: Error;
  info: ErrorInfo;
}

/** The default stand-in for a failed part: a centred warning picture. */
export function ErrorPlaceholder(_props: PlaceholderProps) {
  return (
    <View style={styles.centre} testID="error-placeholder">
      <ColorIcon name="high_priority" size={30} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });

export default ErrorPlaceholder;
