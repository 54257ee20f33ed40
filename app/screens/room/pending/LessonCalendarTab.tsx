import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/uikit';

/** Stand-in until the room's booking-calendar tab lands: the tab's place, named. */
export function LessonCalendarTab(_props: Record<string, unknown>) {
  return (
    <View style={styles.fill} testID="calendar-tab">
      <Text>Booking Calendar</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
