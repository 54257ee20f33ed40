/*
 * Draws a week of offered half hours as a grid and lets the user pick from it. BookingCalendar
 * turns the window into query variables, the route renderer loads the data, and the grid reads it
 * through its fragment. A tap is judged by tapBookingCell; the outcome is stored in the grid's
 * list and reported to the opener, which owns the single selection and the window. Paging
 * therefore only asks for another week, and the new window arrives as props.
 */
import moment, { type MomentInput } from 'moment-timezone';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { BottomButton } from '@/components/uikit/button/BottomButton';
import { Icon } from '@/components/uikit/icon/Icon';
import { Text } from '@/components/uikit/text/Text';
import { hairlineWidth, normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';
import { t } from '@/i18n/I18n';
import { getTimezoneNameBetween } from '@/i18n/names/timezones';
import { usePlatform } from '@/platform/PlatformContext';

import type { BookingCalendar_viewer$key } from './__generated__/BookingCalendar_viewer.graphql';
import { bookingButton, isOutlined, tapBookingCell, type BookingEntry } from './bookingSelection';
import { bookingColumns, bookingRows, bookingWindowTitle } from './bookingWindow';

/**
 * Relay requires the operation's name to begin with the module's name. The variables are only
 * passed on as arguments of the fragment, which declares the same four.
 */
export const bookingCalendarQuery = graphql`
  query BookingCalendarQuery(
    $teacherId: String!
    $startDate: String!
    $endDate: String!
    $fullHourSlot: Boolean
  ) {
    viewer {
      id
      ...BookingCalendar_viewer
        @arguments(
          teacherId: $teacherId
          startDate: $startDate
          endDate: $endDate
          fullHourSlot: $fullHourSlot
        )
    }
  }
`;

/** What an opener hands the grid beside the window. */
export type BookingCalendarOwnProps = {
  /**
   * Used twice: the server receives it as a query variable, and the tap rules read it to decide
   * between a half hour and a whole one.
   */
  fullHourSlot?: boolean;
  multiselect?: boolean;
  /** The opener's single selection, in epoch ms. */
  selectedTime?: number | null;
  /** The list to start from (multi-selection). */
  activeTimes?: readonly BookingEntry[];
  /** Asked to move the window to a week starting on this day. */
  onSelectDate?: (date: moment.Moment) => void;
  /** Told of every change: the start (nothing when the selected start was tapped again) and the list. */
  onSelectTime?: (time: number | undefined, list: BookingEntry[]) => void;
  /**
   * Carries no selection, so the opener must have kept what onSelectTime last reported.
   */
  onDone?: () => void;
  /** The chosen time is being booked: the button waits for the answer. */
  busy?: boolean;
};

export type BookingCalendarProps = BookingCalendarOwnProps & {
  teacherId: string;
  startDate: MomentInput;
  endDate: MomentInput;
};

/**
 * Here startDate is the ISO text made by BookingCalendar, so equal windows compare equal in the
 * memo dependencies below.
 */
type GridProps = BookingCalendarOwnProps & { viewer: BookingCalendar_viewer$key; startDate: string };

const NO_ENTRIES: readonly BookingEntry[] = [];

function BookingCalendarGrid({
  viewer,
  startDate,
  fullHourSlot = false,
  multiselect = false,
  selectedTime,
  activeTimes = NO_ENTRIES,
  onSelectDate,
  onSelectTime,
  onDone,
  busy = false,
}: GridProps) {
  // Both me and teacher are read as possibly missing: without a teacher the grid has no cells,
  // without a profile zone the label is empty.
  const data = useFragment(
    graphql`
      fragment BookingCalendar_viewer on Viewer
      @argumentDefinitions(
        teacherId: { type: "String!" }
        startDate: { type: "String!" }
        endDate: { type: "String!" }
        fullHourSlot: { type: "Boolean", defaultValue: false }
      ) {
        me {
          id
          timezone
        }
        teacher(id: $teacherId) {
          id
          available_times(startDate: $startDate, endDate: $endDate, fullHourSlot: $fullHourSlot)
        }
      }
    `,
    viewer,
  );
  const { alerts } = usePlatform();
  // activeTimes is read on mount only. To keep picks while paging, an opener has to store each
  // reported list and hand it back as activeTimes, because a new window mounts a new grid.
  const [list, setList] = useState<readonly BookingEntry[]>(activeTimes);
  const times = data.teacher?.available_times;
  // Kept as epoch ms, so one instant written with two offsets counts once: 10:00+01:00 and 09:00Z
  // are the same entry. The memo also spares the rows a rebuild on every tap.
  const offered = useMemo(
    () =>
      new Set(
        (times ?? []).flatMap((text) => {
          // Missing and unreadable texts both end as NaN and are dropped, so neither can become a
          // cell.
          const at = text ? moment(text).valueOf() : NaN;
          return Number.isFinite(at) ? [at] : [];
        }),
      ),
    [times],
  );
  const columns = useMemo(() => bookingColumns(startDate), [startDate]);
  const rows = useMemo(() => bookingRows(columns, offered), [columns, offered]);
  // The offsets of the week shown, not of today: a week across a clock change names both.
  const weekStart = columns[0].valueOf();
  // Adds calendar days, not 168 hours, so the end keeps the same wall-clock time in a week of 167
  // or 169 hours.
  const weekEnd = columns[0].clone().add(7, 'days').valueOf();
  const zoneLabel = getTimezoneNameBetween(data.me?.timezone ?? '', weekStart, weekEnd) ?? '';
  // Taps and outlines read this same object, so the marked cells and the next tap's outcome rest
  // on the same selection.
  const state = { offered, list, fullHourSlot, multiselect, selectedTime };

  const onTap = (time: number) => {
    // Gives either an alert or a new list. The alert branch returns before anything is stored or
    // reported, so a refused tap leaves the selection as it was.
    const result = tapBookingCell(time, state);
    if (result.kind === 'alert') {
      alerts.alert(t('checkout.timeSlotNotAvailable'), t('checkout.only30MinutesAvailable'), [
        { text: t('general.close') },
      ]);
      return;
    }
    setList(result.list);
    // Passes result.list because the list of this render is still the old one after setList. The
    // reported time can differ from the tapped one: with 10:00 and 10:30 offered for a full hour,
    // a tap on 10:30 reports 10:00.
    onSelectTime?.(result.reported, result.list);
  };

  const button = bookingButton({ selectedTime, list, multiselect }, t, (time) => moment(time).format('LLL'));
  // Counts from the startDate prop and changes nothing here; without onSelectDate the arrows have
  // no effect.
  const page = (days: number) => onSelectDate?.(moment(startDate).add(days, 'days'));

  return (
    <View style={styles.fill} testID="booking-calendar">
      <View style={styles.topBar}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="booking-calendar-previous"
          onPress={() => page(-7)}
        >
          <Icon iconSet="fontawesome" name="chevron-left" size={20} color={palette.brandPrimary} />
        </TouchableOpacity>
        <View style={styles.title}>
          <Text bold testID="booking-calendar-title">
            {bookingWindowTitle(startDate)}
          </Text>
          <Text testID="booking-calendar-zone">{zoneLabel}</Text>
        </View>
        <TouchableOpacity accessibilityRole="button" testID="booking-calendar-next" onPress={() => page(7)}>
          <Icon iconSet="fontawesome" name="chevron-right" size={20} color={palette.brandPrimary} />
        </TouchableOpacity>
      </View>
      <View style={styles.row}>
        {columns.map((day) => (
          <View key={day.valueOf()} style={styles.column}>
            <Text bold style={styles.weekday}>
              {day.format('ddd')}
            </Text>
            <Text style={styles.dayNumber}>{day.format('D')}</Text>
          </View>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.cells}>
        {rows.map(({ row, cells }) => (
          // One wall-clock half hour across the week: every cell of a row shows the same time.
          <View key={row} style={styles.row} testID={`booking-row-${row}`}>
            {cells.map((times, column) => (
              <View key={columns[column].valueOf()} style={styles.column}>
                {times.map((time) => {
                  // Asked for each cell, since one pick can mark two: a one-hour lesson from 10:00
                  // outlines 10:00 and 10:30.
                  const outlined = isOutlined(time, state);
                  return (
                    <TouchableOpacity
                      key={time}
                      accessibilityRole="button"
                      accessibilityLabel={moment(time).format('LLLL')}
                      // As an attribute too: the browser build drops a button's selected state.
                      aria-selected={outlined}
                      testID={`booking-cell-${time}`}
                      style={[styles.cell, outlined ? styles.outlined : null]}
                      onPress={() => onTap(time)}
                    >
                      <Text bold style={styles.cellText}>
                        {moment(time).format('LT')}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <BottomButton disabled={button.disabled || busy} onPress={onDone} testID="booking-calendar-done">
        {button.label}
      </BottomButton>
    </View>
  );
}

/**
 * Object.assign adds the query to the grid function itself and returns it, so the renderer gets
 * the component and its query as one value.
 */
const BookingCalendarContainer = Object.assign(BookingCalendarGrid, {
  query: bookingCalendarQuery,
}) satisfies DataContainer<GridProps>;

/**
 * The week grid of a teacher's offered half hours. Each window is its own query: a new window
 * shows the loading view, then a grid whose list starts again from `activeTimes`.
 */
export function BookingCalendar({
  teacherId,
  startDate,
  endDate,
  fullHourSlot = false,
  ...rest
}: BookingCalendarProps) {
  // The props may be new moment objects on every render. As ISO text the same instant gives the
  // same value, which keeps the key and the memoized arguments below steady.
  const start = moment(startDate).toISOString();
  const end = moment(endDate).toISOString();
  const routeArgs = useMemo(
    () => ({ teacherId, startDate: start, endDate: end, fullHourSlot }),
    [teacherId, start, end, fullHourSlot],
  );
  // The key ties the mounted grid to its window; without it the list state could outlive a change
  // of week and ignore the new activeTimes. The window and fullHourSlot are not in rest, so they
  // travel only in routeArgs.
  return (
    <ViewerRouteRenderer
      key={`${start}/${end}`}
      component={BookingCalendarContainer}
      routeArgs={routeArgs}
      forceFetch
      componentProps={rest}
    />
  );
}

export default BookingCalendar;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: standardPadding,
  },
  title: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'stretch' },
  weekday: { color: palette.brandPrimary, textAlign: 'center' },
  dayNumber: { textAlign: 'center' },
  cells: { paddingBottom: normalizeValue(100) },
  cell: {
    margin: normalizeValue(2),
    paddingVertical: normalizeValue(8),
    borderWidth: hairlineWidth,
    borderColor: 'transparent',
    alignItems: 'center',
  },
  outlined: { borderColor: palette.brandPrimary },
  cellText: { fontSize: normalizeValue(14.5), textAlign: 'center' },
});
