import { Text, TouchableOpacity, View } from 'react-native';

type CalendarProps = {
  fullHourSlot: boolean;
  multiselect?: boolean;
  onRequestClose?: () => void;
  onDateSelected?: (result: unknown) => void;
};

/** What the stand-in calendar hands back on Done; a test sets it before pressing. */
export const calendarChoice: { result: unknown } = { result: null };

/**
 * The booking calendar without its server: it shows how it was opened (slots and selection) and,
 * on Done, makes its close request and then hands back `calendarChoice.result`, as the real one does.
 */
export function CalendarStub({ fullHourSlot, multiselect, onRequestClose, onDateSelected }: CalendarProps) {
  return (
    <View testID="booking-calendar">
      <Text testID="booking-calendar-mode">{`${fullHourSlot ? 'hour' : 'half-hour'} ${multiselect ? 'multi' : 'single'}`}</Text>
      <TouchableOpacity
        testID="booking-calendar-done"
        onPress={() => {
          onRequestClose?.();
          onDateSelected?.(calendarChoice.result);
        }}
      />
      <TouchableOpacity testID="booking-calendar-close" onPress={() => onRequestClose?.()} />
    </View>
  );
}
