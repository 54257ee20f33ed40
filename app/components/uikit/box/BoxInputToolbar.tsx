/*
 * Draws the two toolbar buttons and slides them by animating the right margin of their container.
 * One animated value, running from 0 for hidden to 100 for shown, drives the movement; `show` only
 * picks the end it springs to. The buttons stay in the tree while hidden, so they are moved out of
 * view and not removed.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n/I18n';

import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { normalizeValue } from '../theme/metrics';
import palette from '../theme/palette';

export interface BoxInputToolbarProps {
  show: boolean;
  hideCancelText: boolean;
  onClear: () => void;
  onCancel: () => void;
}

/** The clear and Cancel buttons at the end of a boxed input; springs in from beyond the right edge. */
export function BoxInputToolbar({ show, hideCancelText, onClear, onCancel }: BoxInputToolbarProps) {
  // Kept in state so that redraws share one value; a new one each time would throw the toolbar
  // back to hidden. It starts at 0 even when `show` is true at first.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // At creation only a shown toolbar moves; afterwards every change springs from where it stands.
    const run = Animated.spring(shown, { toValue: show ? 100 : 0, useNativeDriver: false });
    // The native driver is off because it cannot animate layout properties such as a margin.
    run.start();
    // Stops the running spring before the next one starts, and on unmount.
    return () => run.stop();
  }, [show, shown]);
  // A value of 50 gives a margin of -50%, half way in.
  const marginRight = shown.interpolate({ inputRange: [0, 100], outputRange: ['-100%', '0%'] });
  return (
    <Animated.View style={[styles.toolbar, { marginRight }]} testID="box-input-toolbar">
      <TouchableOpacity
        accessibilityRole="button"
        testID="box-input-clear"
        onPress={onClear}
        style={styles.clear}
      >
        <Icon name="close-custom" size={8} color={palette.lightGrayText} />
      </TouchableOpacity>
      {hideCancelText ? null : (
        <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
          <View>
            <Text style={styles.cancelText}>{t('general.cancel')}</Text>
          </View>
        </TouchableOpacity>
      )}
    </Animated.View>
  );
}

const n = normalizeValue;
const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  clear: {
    width: n(20),
    height: n(20),
    borderWidth: n(2),
    borderColor: palette.lightGrayText,
    borderRadius: n(10),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginRight: n(5),
  },
  cancel: {
    paddingHorizontal: n(10),
    height: n(25),
    borderRadius: n(6),
    backgroundColor: palette.lightGrayText,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  cancelText: { fontSize: n(12), color: palette.whiteText },
});
