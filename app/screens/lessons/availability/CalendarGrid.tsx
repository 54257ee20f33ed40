import moment, { type Moment, type MomentInput } from 'moment-timezone';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uikit/text/Text';
import { smallFont } from '@/components/uikit/theme/metrics';

import { dayHalfHours } from '../calendar/bookingWindow';

import { CELL_SPACE, LEGEND_WIDTH, ROW_HEIGHT } from './calendarTheme';
import { rowOf } from './studentCalendarRules';

const HALF_HOUR_MS = 30 * 60 * 1000;
const ROWS = Array.from({ length: 48 }, (_, row) => row);

export type CalendarGridProps = {
  startDate: MomentInput;
  numDays?: number;
  renderCell: (date: Moment) => ReactNode;
  shouldRenderRow: (row: number) => boolean;
  /** Asked for a range the grid has not been given data for: when its week changes. */
  loadDates?: (start: Moment, end: Moment) => void;
  renderEmpty?: () => ReactNode;
  loading?: boolean;
  showSideLegend?: boolean;
  /** Past half hours are drawn empty. */
  onlyFuture?: boolean;
  renderControl?: () => ReactNode;
  renderHeader?: () => ReactNode;
};

/** Each shown day's half hours by wall-clock row, worked out once per week. */
function weekRows(startMs: number, numDays: number): { day: number; byRow: Map<number, number[]> }[] {
  return Array.from({ length: numDays }, (_, d) => {
    const day = moment(startMs).add(d, 'days').startOf('day');
    const byRow = new Map<number, number[]>();
    for (const time of dayHalfHours(day)) {
      const row = rowOf(time);
      byRow.set(row, [...(byRow.get(row) ?? []), time]);
    }
    return { day: day.valueOf(), byRow };
  });
}

function legend(row: number): string {
  return moment()
    .startOf('day')
    .hours(Math.floor(row / 2))
    .minutes(row % 2 === 0 ? 0 : 30)
    .format('LT');
}

/**
 * A week of half-hour rows. Each row holds, per day, the day's half hours of that wall-clock row:
 * none on the hour clocks skip, two side by side on the hour they repeat.
 */
export function CalendarGrid({
  startDate,
  numDays = 7,
  renderCell,
  shouldRenderRow,
  loadDates,
  renderEmpty,
  loading = false,
  showSideLegend = false,
  onlyFuture = false,
  renderControl,
  renderHeader,
}: CalendarGridProps) {
  const startMs = moment(startDate).valueOf();
  const shownWeek = useRef(startMs);
  const [now] = useState(() => Date.now());
  const latestLoad = useRef(loadDates);
  useEffect(() => {
    latestLoad.current = loadDates;
  }, [loadDates]);
  useEffect(() => {
    // The first week comes with the data; a later one is asked for.
    if (shownWeek.current === startMs) return;
    shownWeek.current = startMs;
    const start = moment(startMs);
    latestLoad.current?.(start, start.clone().add(numDays, 'days'));
  }, [startMs, numDays]);

  const days = useMemo(() => weekRows(startMs, numDays), [startMs, numDays]);
  const rows = ROWS.filter((row) => shouldRenderRow(row));

  return (
    <View accessibilityState={{ busy: loading }} testID="calendar-grid">
      {renderHeader?.()}
      {renderControl?.()}
      {rows.length === 0 ? renderEmpty?.() : null}
      {rows.map((row) => (
        <View key={row} style={styles.row} testID={`calendar-row-${row}`}>
          {showSideLegend ? (
            <View style={styles.legend}>
              <Text style={styles.legendText}>{legend(row)}</Text>
            </View>
          ) : null}
          {days.map(({ day, byRow }) => (
            <View key={day} style={styles.slot}>
              {(byRow.get(row) ?? []).map((time) =>
                onlyFuture && time + HALF_HOUR_MS <= now ? (
                  <View key={time} style={styles.fill} />
                ) : (
                  <View key={time} style={styles.fill}>
                    {renderCell(moment(time))}
                  </View>
                ),
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export default CalendarGrid;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  legend: { width: LEGEND_WIDTH, justifyContent: 'center', alignItems: 'center' },
  legendText: { fontSize: smallFont },
  slot: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1, margin: CELL_SPACE },
});
