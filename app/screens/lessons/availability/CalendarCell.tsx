import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export type CalendarCellProps = {
  style?: StyleProp<ViewStyle>[];
  onPress?: () => void;
  shouldRender?: boolean;
  clickable?: boolean;
  id: string;
  accessibilityLabel?: string;
  active?: boolean;
};

/** One half-hour cell of the calendar grid: a coloured box without text. */
function CalendarCellView({
  style,
  onPress,
  shouldRender = true,
  clickable = false,
  id,
  accessibilityLabel,
  active = false,
}: CalendarCellProps) {
  if (!shouldRender) return <View style={style} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !clickable }}
      // As an attribute: the browser build drops a button's selected state.
      aria-selected={active}
      disabled={!clickable}
      onPress={onPress}
      style={style}
      testID={id}
    />
  );
}

export const CalendarCell = memo(CalendarCellView);
export default CalendarCell;
