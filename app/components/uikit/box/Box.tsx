/*
 * Lays out one horizontal list row from optional slots and, when asked, wraps it in a touchable.
 * An empty slot takes no space, while the content cell is drawn in either case and stretches over
 * the width that is left. `BoxInput`, `BoxCheckbox` and `BoxNav` draw themselves through this row,
 * so a change to its layout or press handling reaches them too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { SafeText } from '../text/SafeText';
import accentColors from '../theme/accentColors';
import { hairlineWidth, standardPadding } from '../theme/metrics';
import palette from '../theme/palette';

export interface BoxProps {
  children?: ReactNode;
  leftIcon?: ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  leftLabel?: ReactNode;
  /**
   * Tested for truthiness, so an empty string or the number 0 draws no label cell; pass '0' to
   * show a zero.
   */
  rightLabel?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * Without it `onPress` and `disabled` have no effect, because the row is returned with no
   * touchable around it.
   */
  clickable?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Names the outermost element; the inner cells derive theirs from it, so `lang` also gives
   * `lang-content` and `lang-right-label`.
   */
  testID?: string;
}

/** The base list row: left icon, left label, content, right label and right icon, in that order. */
export function Box({
  children,
  leftIcon,
  iconStyle,
  leftLabel,
  rightLabel,
  rightIcon,
  clickable = false,
  disabled = false,
  onPress,
  style,
  testID,
}: BoxProps) {
  // A clickable row leaves its `testID` to the touchable, so a lookup by that id finds one element
  // and not two.
  const row = (
    <View style={[styles.row, style]} testID={clickable ? undefined : testID}>
      {leftIcon ? <View style={[styles.leftIcon, iconStyle]}>{leftIcon}</View> : null}
      {leftLabel ? (
        <View style={styles.leftLabel}>
          <SafeText numberOfLines={1}>{leftLabel}</SafeText>
        </View>
      ) : null}
      <View style={styles.content} testID={testID === undefined ? undefined : `${testID}-content`}>
        <SafeText numberOfLines={1} style={styles.contentText}>
          {children}
        </SafeText>
      </View>
      {rightLabel ? (
        <View style={styles.rightLabel} testID={testID === undefined ? undefined : `${testID}-right-label`}>
          <SafeText>{rightLabel}</SafeText>
        </View>
      ) : null}
      {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
    </View>
  );
  if (!clickable) return row;
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} disabled={disabled} onPress={onPress}>
      {row}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.appBackground,
    padding: standardPadding,
    borderBottomWidth: hairlineWidth,
    borderBottomColor: accentColors.rowBorder,
  },
  leftIcon: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: standardPadding,
  },
  leftLabel: { justifyContent: 'center', marginRight: standardPadding },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  contentText: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // A long right label wraps within two fifths of the row instead of pushing the content out of it.
  rightLabel: { justifyContent: 'center', marginLeft: standardPadding, flexShrink: 1, maxWidth: '40%' },
  rightIcon: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginLeft: standardPadding,
  },
});

export default Box;
