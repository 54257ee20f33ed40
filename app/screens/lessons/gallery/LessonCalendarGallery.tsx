/*
 * Draws one button per calendar variant and keeps two pieces of state: which variant is open, and
 * the last result as text. A press sets the variant, which mounts the matching modal for the given
 * teacher. The modal's answer is turned into a string by the describer for its result type and
 * shown under the buttons. The text stays after the modal has gone, until another result replaces
 * it.
 */
import moment from 'moment-timezone';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Container, Text } from '@/components/uikit';
import { standardPadding } from '@/components/uikit/theme/metrics';

import {
  StudentBookCalendarModal,
  type StudentBookCalendarResult,
} from '../availability/StudentBookCalendarModal';
import { BookingCalendarModal, type BookingCalendarResult } from '../calendar/BookingCalendarModal';

type Opened = null | 'booking' | 'booking-multi' | 'student' | 'student-trial';

/**
 * Several times come as an array and become one line, each entry as its type and its time, with
 * 'time' standing in where an entry has no type. A single result is checked for undefined first,
 * because moment(undefined) is the current time and would pass for a real choice.
 */
function describeBooking(result: BookingCalendarResult): string {
  if (Array.isArray(result))
    return result.map((entry) => `${entry.type ?? 'time'} ${moment(entry.time).format()}`).join(', ');
  return result === undefined ? 'nothing' : moment(result).format();
}

function describeStudent(result: StudentBookCalendarResult): string {
  if (Array.isArray(result)) return result.map((entry) => `${entry.type} ${entry.date.format()}`).join(', ');
  return result === undefined ? 'nothing' : result.format();
}

/**
 * Excluding null keeps the closed state out of the list, so each button opens something.
 */
const OPENERS: { kind: Exclude<Opened, null>; label: string }[] = [
  { kind: 'booking', label: 'Booking calendar' },
  { kind: 'booking-multi', label: 'Booking calendar, several times' },
  { kind: 'student', label: 'Student calendar' },
  { kind: 'student-trial', label: 'Student calendar, trial' },
];

/**
 * Test builds only: opens either booking calendar for one teacher and shows what it hands back,
 * as the screens that open them would receive it.
 */
export function LessonCalendarGallery({ teacherId = 'teacher-tomas' }: { teacherId?: string }) {
  const [opened, setOpened] = useState<Opened>(null);
  const [result, setResult] = useState('');
  const close = () => setOpened(null);
  return (
    <Container testID="lesson-calendar-gallery">
      <View style={styles.list}>
        {OPENERS.map(({ kind, label }) => (
          <Button key={kind} testID={`open-${kind}`} onPress={() => setOpened(kind)}>
            {label}
          </Button>
        ))}
        <Text testID="calendar-gallery-result">{result}</Text>
      </View>
      {opened === 'booking' || opened === 'booking-multi' ? (
        <BookingCalendarModal
          visible
          teacherId={teacherId}
          fullHourSlot
          multiselect={opened === 'booking-multi'}
          onRequestClose={close}
          onDateSelected={(value) => setResult(describeBooking(value))}
        />
      ) : null}
      {opened === 'student' || opened === 'student-trial' ? (
        <StudentBookCalendarModal
          visible
          teacherId={teacherId}
          trial={opened === 'student-trial'}
          onRequestClose={close}
          onDateSelected={(value) => {
            // Unlike the booking handler above, which leaves the modal to ask for its own closing,
            // this one closes the modal as it takes the result.
            close();
            setResult(describeStudent(value));
          }}
        />
      ) : null}
    </Container>
  );
}

export default LessonCalendarGallery;

const styles = StyleSheet.create({ list: { padding: standardPadding, gap: standardPadding } });
