/*
 * Shows one week of a teacher's half hours in a modal and hands the chosen time or times to the
 * caller. The start date held here is the single source for the title, the day-number row and the
 * calendar, and both the day-number row and the three-page area change it. Choices travel up from
 * the calendar into local state, come back down as highlighted entries, and leave only when the
 * bottom button is pressed.
 */
import moment, { type Moment } from 'moment-timezone';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { BottomButton } from '@/components/uikit/button/BottomButton';
import { Modal } from '@/components/uikit/extras/Modal';
import { HeaderBar } from '@/components/uikit/header/HeaderBar';
import { Icon } from '@/components/uikit/icon/Icon';
import { Text } from '@/components/uikit/text/Text';
import TextStyles from '@/components/uikit/theme/TextStyles';
import { t } from '@/i18n/I18n';

import { bookingWindowTitle } from '../calendar/bookingWindow';

import { CELL_COLORS, SWIPER_HEIGHT } from './calendarTheme';
import { StudentBookCalendar } from './StudentBookCalendar';
import type { StudentEntry } from './studentCalendarRules';
import { usePageSettle } from './usePageSettle';
import { WeekDaySwiper } from './WeekDaySwiper';
import { settledAreaStart } from './weekPages';

/** A chosen start (single selection) or the picked entries. */
export type StudentBookCalendarResult = Moment | undefined | StudentEntry[];

/**
 * The multiselect flag decides the shape of the result: a list of entries when it is set,
 * otherwise one start. The button reports even when nothing is chosen, so onDateSelected must cope
 * with undefined or an empty list.
 */
export type StudentBookCalendarModalProps = {
  visible: boolean;
  onRequestClose?: () => void;
  onDateSelected?: (result: StudentBookCalendarResult) => void;
  teacherId: string;
  trial?: boolean;
  multiselect?: boolean;
};

const NOTHING = () => undefined;
/**
 * The calendar sits on page 1 between two pages that hold only an arrow, so there is one page to
 * swipe to on either side.
 */
const MIDDLE_PAGE = 1;

/** A full-screen week of a teacher's bookable half hours with week paging; hands the choice back. */
export function StudentBookCalendarModal({
  visible,
  onRequestClose = NOTHING,
  onDateSelected = NOTHING,
  teacherId,
  trial = false,
  multiselect = false,
}: StudentBookCalendarModalProps) {
  // The week begins today at midnight, not on a fixed weekday. The initialiser function runs on
  // the first render only.
  const [startDate, setStartDate] = useState(() => moment().startOf('day'));
  // Filled in multi-selection only; the single start below is filled otherwise.
  const [selectedDates, setSelectedDates] = useState<StudentEntry[]>([]);
  const [selectedDate, setSelectedDate] = useState<Moment | undefined>(undefined);
  // Holds the latest list in both modes, so a single selection can highlight both half hours
  // although only its start is reported.
  const [activeDates, setActiveDates] = useState<readonly StudentEntry[]>([]);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const pager = useRef<ScrollView>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip a needless render.
    setArea((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const onAreaSettle = useCallback(
    (page: number) => {
      // From 5 January, page 2 gives 12 January and page 0 gives 29 December. The middle page
      // gives no new start, so a cancelled swipe leaves the week alone.
      const next = settledAreaStart(startDate, page);
      if (next) setStartDate(next);
      // Stand on the middle page again, whatever the swipe did.
      if (page !== MIDDLE_PAGE) pager.current?.scrollTo({ x: area.width * MIDDLE_PAGE, animated: false });
    },
    [startDate, area.width],
  );
  const settle = usePageSettle(area.width, onAreaSettle);
  // Browsers ignore a scroll view's first offset: stand on the middle page once the width is known.
  useEffect(() => {
    if (area.width > 0) pager.current?.scrollTo({ x: area.width * MIDDLE_PAGE, animated: false });
  }, [area.width]);
  // Before the first layout the height is 0, and taking off the swiper's height would make it
  // negative.
  const page = { width: area.width, height: Math.max(0, area.height - SWIPER_HEIGHT) };

  const onCalendarSelect = (start: Moment | undefined, list: StudentEntry[]) => {
    if (multiselect) {
      setSelectedDates(list);
    } else {
      setSelectedDate(start);
    }
    setActiveDates(list);
  };

  const nothingChosen = !selectedDate && selectedDates.length === 0;
  // A lesson is a start entry and an end entry, so 4 entries count as 2 dates.
  const detail = multiselect
    ? `${Math.ceil(selectedDates.length / 2)} ${t('checkout.datesSelected')}`
    : (selectedDate?.format('LLL') ?? '');

  // The pager waits for a measured width because its pages and offsets are multiples of it. The
  // end date is added to a clone, since moment's add changes its object in place and would
  // otherwise shift the start date held in state.
  return (
    <Modal visible={visible} onRequestClose={onRequestClose}>
      <HeaderBar
        renderLeft={() => (
          <TouchableOpacity
            accessibilityRole="button"
            testID="student-calendar-close"
            onPress={onRequestClose}
            style={styles.close}
          >
            <Icon name="close-custom" size={15} color={CELL_COLORS.close} />
          </TouchableOpacity>
        )}
      >
        {bookingWindowTitle(startDate)}
      </HeaderBar>
      <View style={styles.fill} onLayout={onLayout} testID="student-calendar-area">
        <WeekDaySwiper startDate={startDate} width={area.width} onDateSelected={setStartDate} />
        {area.width > 0 ? (
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: area.width * MIDDLE_PAGE, y: 0 }}
            style={styles.fill}
            testID="student-calendar-pages"
            {...settle}
          >
            <View style={[styles.sidePage, page]}>
              <Icon name="arrow-left-circle" size={40} color={CELL_COLORS.pageArrow} />
            </View>
            <ScrollView style={page} contentContainerStyle={styles.calendar}>
              <StudentBookCalendar
                teacherId={teacherId}
                trial={trial}
                multiselect={multiselect}
                startDate={startDate}
                endDate={startDate.clone().add(1, 'week')}
                activeDates={selectedDates.length > 0 ? selectedDates : activeDates}
                onSelectDate={onCalendarSelect}
              />
            </ScrollView>
            <View style={[styles.sidePage, page]}>
              <Icon name="arrow-right-circle" size={40} color={CELL_COLORS.pageArrow} />
            </View>
          </ScrollView>
        ) : null}
      </View>
      <BottomButton
        noBorderRadius
        testID="student-calendar-done"
        onPress={() => onDateSelected(multiselect ? selectedDates : selectedDate)}
      >
        <View style={styles.label}>
          <Text style={TextStyles.ctaWhite}>
            {nothingChosen ? t('general.selectTime') : t('general.next')}
          </Text>
          {nothingChosen ? null : <Text style={TextStyles.ctaWhite}>{detail}</Text>}
        </View>
      </BottomButton>
    </Modal>
  );
}

export default StudentBookCalendarModal;

/**
 * The calendar's bottom padding lets its last rows scroll clear of the lower edge. The close
 * button's padding turns a 15-point icon into a 47-point touch target (15 + 2 × 16).
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sidePage: { backgroundColor: CELL_COLORS.pageBackground, alignItems: 'center', justifyContent: 'center' },
  calendar: { paddingBottom: 100 },
  label: { alignItems: 'center' },
  close: { padding: 16 },
});
