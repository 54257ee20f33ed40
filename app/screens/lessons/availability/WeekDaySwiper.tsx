/*
 * Draws the weekday names and day numbers above a calendar and reports the new start when a swipe
 * settles on another week. The component does not move the week itself: the parent is told, passes
 * a new start date back, and the pager is then rebuilt around it on its home page.
 */
import moment, { type Moment, type MomentInput } from 'moment-timezone';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/uikit/text/Text';
import palette from '@/components/uikit/theme/palette';

import { LEGEND_WIDTH, ROW_HEIGHT, SWIPER_HEIGHT } from './calendarTheme';
import { usePageSettle } from './usePageSettle';
import { daysFrom, settledSwiperStart, SWIPER_HOME_PAGE, SWIPER_PAGES, swiperPageStart } from './weekPages';

/**
 * The width is that of the whole row, including the leading cell that lines the days up with the
 * calendar's time column.
 */
export type WeekDaySwiperProps = {
  startDate?: MomentInput;
  numDays?: number;
  onDateSelected?: (weekStart: Moment) => void;
  width: number;
};

const PAGES = Array.from({ length: SWIPER_PAGES }, (_, page) => page);

/** Weekday names over a swipeable row of day numbers, one page per week. */
export function WeekDaySwiper({ startDate, numDays = 7, onDateSelected, width }: WeekDaySwiperProps) {
  // Kept in state so that, without a start date, the week stays put across renders.
  const [defaultStart] = useState(() => moment().startOf('day'));
  const start = startDate === undefined ? defaultStart : moment(startDate);
  // Only the part right of the leading cell scrolls. It is held at 0 while the width is still
  // unknown, which also keeps the pager from being drawn.
  const pageWidth = Math.max(0, width - LEGEND_WIDTH);
  // A number compares by value, whereas the moment made above is a new object on each render and
  // would renew the callback and rerun the effect every time.
  const startMs = start.valueOf();
  const onSettle = useCallback(
    (page: number) => {
      // Settling on the home page means the week did not change, so nothing is reported. One page
      // before home turns 5 January into 29 December.
      if (page !== SWIPER_HOME_PAGE) onDateSelected?.(settledSwiperStart(moment(startMs), page, numDays));
    },
    [onDateSelected, startMs, numDays],
  );
  const settle = usePageSettle(pageWidth, onSettle);
  const pager = useRef<ScrollView>(null);
  // Browsers ignore a scroll view's first offset: stand on the home page once the width is known.
  useEffect(() => {
    // The start is a dependency because a new week mounts a new scroll view, which has to be
    // positioned again.
    if (pageWidth > 0) pager.current?.scrollTo({ x: pageWidth * SWIPER_HOME_PAGE, animated: false });
  }, [pageWidth, startMs]);
  const today = moment();

  return (
    <View style={styles.header} testID="week-day-swiper">
      <View style={styles.row}>
        <View style={styles.lead} />
        {daysFrom(start, numDays).map((day) => (
          <Text key={day.valueOf()} bold style={styles.day}>
            {day.format('ddd')}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        <View style={styles.lead} />
        {pageWidth > 0 ? (
          <ScrollView
            // A new week is drawn again standing on its home page.
            key={startMs}
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: pageWidth * SWIPER_HOME_PAGE, y: 0 }}
            style={{ width: pageWidth }}
            testID="week-day-swiper-pages"
            {...settle}
          >
            {PAGES.map((page) => (
              <View key={page} style={[styles.row, { width: pageWidth }]}>
                {daysFrom(swiperPageStart(start, page - SWIPER_HOME_PAGE), numDays).map((day) => (
                  <Text
                    key={day.valueOf()}
                    style={[styles.day, day.isSame(today, 'day') ? styles.today : null]}
                  >
                    {day.format('D')}
                  </Text>
                ))}
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

export default WeekDaySwiper;

const styles = StyleSheet.create({
  header: { height: SWIPER_HEIGHT },
  row: { flexDirection: 'row', height: ROW_HEIGHT, alignItems: 'center' },
  lead: { width: LEGEND_WIDTH },
  day: { flex: 1, textAlign: 'center' },
  today: { color: palette.brandDanger },
});
