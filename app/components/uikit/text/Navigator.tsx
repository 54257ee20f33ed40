/*
 * Draws a bold, centred tab label on one line, cut with an ellipsis at its end when too long;
 * `focus` lays the brand colour over it.
 */
import { StyleSheet } from 'react-native';

import { normalizeValue } from '../theme/metrics';
import palette from '../theme/palette';

import { Text } from './Text';

function Label({ children, focus = false }: { children: string; focus?: boolean }) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, focus ? styles.focused : null]}>
      {children}
    </Text>
  );
}

/** Holder of the tab label component. */
export const Navigator = { Label };

/**
 * `Label` reads these styles only while drawing, after the module has loaded, so they may be
 * declared below it.
 */
const styles = StyleSheet.create({
  label: {
    fontSize: normalizeValue(12),
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: normalizeValue(7),
  },
  focused: { color: palette.brandDefault },
});

export default Navigator;
