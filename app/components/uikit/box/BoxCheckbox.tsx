import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icon/Icon';
import accentColors from '../theme/accentColors';
import palette from '../theme/palette';

import { Box } from './Box';

export interface BoxCheckboxProps {
  active?: boolean;
  onChange?: (active: boolean) => void;
  /** When false, an inactive row shows a grey tick. */
  noEmpty?: boolean;
  leftIcon?: ReactNode;
  rightLabel?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function tickColor(active: boolean, noEmpty: boolean): string | undefined {
  if (active) return palette.brandSuccess;
  return noEmpty ? undefined : accentColors.checkOff;
}

function BoxCheckboxRow({
  active = false,
  onChange,
  noEmpty = true,
  leftIcon,
  rightLabel,
  children,
  style,
  testID,
}: BoxCheckboxProps) {
  const color = tickColor(active, noEmpty);
  return (
    <Box
      clickable
      testID={testID}
      leftIcon={leftIcon}
      rightLabel={rightLabel}
      rightIcon={
        color ? <Icon iconSet="fontawesome" name="check" size={16} color={color} testID="box-check" /> : null
      }
      onPress={() => onChange?.(!active)}
      style={[styles.row, style]}
    >
      {children}
    </Box>
  );
}

/**
 * A row with a green tick while on; a tap reports the opposite state, and the tick moves only
 * when the caller passes it back. Memoised by shallow comparison: a row reused for another item
 * of a long list must show that item's label and report through that item's handler.
 */
export const BoxCheckbox = memo(BoxCheckboxRow);

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', alignItems: 'center' },
});

export default BoxCheckbox;
