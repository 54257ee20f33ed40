import type { Moment } from 'moment-timezone';
import { useState } from 'react';

import { Header, Modal } from '@/components/uikit';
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

  const onSelectTime = (time: number | undefined, list: BookingEntry[]) => {
    if (multiselect) {
      setSelectedTimes(list);
      setActiveTimes(list);
    } else {
      setSelectedTime(time);
    }
  };
  const onDone = () => {
    onRequestClose?.();
    onDateSelected?.(multiselect ? selectedTimes : selectedTime);
  };

  return (
    <Modal visible={visible} onRequestClose={onRequestClose}>
      <Header showBack onBack={() => navigation?.goBack()} title={t('general.selectTime')} />
      <BookingCalendar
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
