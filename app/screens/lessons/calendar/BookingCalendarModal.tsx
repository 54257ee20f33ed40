import type { Moment } from 'moment-timezone';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Modal } from '@/components/uikit/extras/Modal';
import { Header } from '@/components/uikit/header/Header';
import { Text } from '@/components/uikit/text/Text';
import { standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { getErrorName } from '@/core/data/errors/errorText';
import { t } from '@/i18n/I18n';

import { BookingCalendar } from './BookingCalendar';
import type { BookingEntry } from './bookingSelection';
import { bookingWindow, type BookingWindow } from './bookingWindow';

/** What the modal hands back: a start in epoch ms (single selection) or the picked entries. */
export type BookingCalendarResult = number | undefined | BookingEntry[];

export type BookingCalendarModalProps = {
  visible: boolean;
  onRequestClose?: () => void;
  onDateSelected?: (result: BookingCalendarResult) => void;
  /**
   * In place of closing and `onDateSelected`: books the result and settles with the server's
   * answer. The calendar stays open meanwhile; a refusal shows above the grid and the week is
   * asked for again, so a time taken by now is offered no more.
   */
  onBook?: (result: BookingCalendarResult) => Promise<unknown>;
  teacherId: string;
  fullHourSlot: boolean;
  multiselect?: boolean;
  selectedTimes?: readonly BookingEntry[];
  /** The surrounding navigation, when there is one: the header's back arrow steps it back. */
  navigation?: { goBack(): void };
};

const NO_ENTRIES: readonly BookingEntry[] = [];

/** A full-screen week calendar of a teacher's offered times; starts on today's week. */
export function BookingCalendarModal({
  visible,
  onRequestClose,
  onDateSelected,
  onBook,
  teacherId,
  fullHourSlot,
  multiselect = false,
  selectedTimes: initialTimes = NO_ENTRIES,
  navigation,
}: BookingCalendarModalProps) {
  const [range, setRange] = useState<BookingWindow>(() => bookingWindow(Date.now()));
  const [selectedTime, setSelectedTime] = useState<number | undefined>(undefined);
  const [selectedTimes, setSelectedTimes] = useState<BookingEntry[]>(() => [...initialTimes]);
  // The list handed to each new grid, so a multi-selection survives paging.
  const [activeTimes, setActiveTimes] = useState<readonly BookingEntry[]>(initialTimes);
  const [booking, setBooking] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  // Raised after a refusal: the grid asks for its week again.
  const [asked, setAsked] = useState(0);

  const onSelectTime = (time: number | undefined, list: BookingEntry[]) => {
    if (multiselect) {
      setSelectedTimes(list);
      setActiveTimes(list);
    } else {
      setSelectedTime(time);
    }
  };
  const result = multiselect ? selectedTimes : selectedTime;
  const book = (send: NonNullable<typeof onBook>) => {
    setBooking(true);
    setRefusal(null);
    send(result).then(
      () => {
        setBooking(false);
        onRequestClose?.();
      },
      (error: unknown) => {
        setBooking(false);
        setRefusal(getErrorName(error));
        setSelectedTime(undefined);
        setAsked((count) => count + 1);
      },
    );
  };
  const onDone = () => {
    if (onBook) {
      if (!booking) book(onBook);
      return;
    }
    onRequestClose?.();
    onDateSelected?.(result);
  };

  return (
    <Modal visible={visible} onRequestClose={onRequestClose}>
      <Header showBack onBack={() => navigation?.goBack()} title={t('general.selectTime')} />
      {refusal !== null ? (
        <Text accessibilityRole="alert" style={styles.refusal} testID="booking-calendar-refusal">
          {refusal}
        </Text>
      ) : null}
      <BookingCalendar
        key={asked}
        busy={booking}
        teacherId={teacherId}
        startDate={range.startDate}
        endDate={range.endDate}
        fullHourSlot={fullHourSlot}
        multiselect={multiselect}
        selectedTime={selectedTime}
        activeTimes={activeTimes}
        onSelectDate={(date: Moment) => setRange(bookingWindow(date))}
        onSelectTime={onSelectTime}
        onDone={onDone}
      />
    </Modal>
  );
}

export default BookingCalendarModal;

const styles = StyleSheet.create({
  refusal: { color: palette.brandDanger, textAlign: 'center', padding: standardPadding / 2 },
});
