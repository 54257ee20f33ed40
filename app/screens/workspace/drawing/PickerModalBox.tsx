import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalizeValue } from '@/components/uikit/theme/metrics';

/**
 * The box the drawing pickers and the text entry open in: a white, black-edged box 80% of the
 * screen wide, centred a little above the middle over everything else; without a height it takes
 * its content's.
 */
export function PickerModalBox({ children, height }: { children: ReactNode; height?: number }) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={[styles.box, height !== undefined ? { height } : null]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9999,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: normalizeValue(60),
  },
  box: {
    width: '80%',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#000',
    borderRadius: normalizeValue(20),
    padding: normalizeValue(10),
  },
});
