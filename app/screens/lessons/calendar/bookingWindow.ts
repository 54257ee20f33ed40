import moment, { type Moment, type MomentInput } from 'moment-timezone';

const HALF_HOUR_MS = 30 * 60 * 1000;

/** A week window of the booking calendar, in the profile zone (the date library's default). */
export type BookingWindow = { startDate: Moment; endDate: Moment };

/**
 * From the start of `day` to the end of the day seven days later plus two hours: the extra day and
 * hours let the full-hour test see the half hour after the last shown cell.
 */
export function bookingWindow(day: MomentInput): BookingWindow {
  const startDate = moment(day).startOf('day');
  const endDate = startDate.clone().add(7, 'days').endOf('day').add(2, 'hours');
  return { startDate, endDate };
}

/** The window's header: its first day and the day a week later, in format "ll". */
export function bookingWindowTitle(startDate: MomentInput): string {
  const start = moment(startDate);
  return `${start.format('ll')} - ${start.clone().add(7, 'days').format('ll')}`;
}

/** The starts of the seven shown days. */
export function bookingColumns(startDate: MomentInput): Moment[] {
  const start = moment(startDate).startOf('day');
  return Array.from({ length: 7 }, (_, d) => start.clone().add(d, 'days').startOf('day'));
}

/**
 * Every local half hour of one day, in epoch ms, up to the next day's start. Stepping by elapsed
 * time from midnight to the next midnight shows each offered time once: 46 half hours on a day
 * whose clocks go forward, 50 on one whose clocks go back.
 */
export function dayHalfHours(dayStart: MomentInput): number[] {
  const start = moment(dayStart).startOf('day');
  const end = start.clone().add(1, 'day').startOf('day').valueOf();
  const times: number[] = [];
  for (let at = start.valueOf(); at < end; at += HALF_HOUR_MS) {
    times.push(at);
  }
  return times;
}

/** One drawn row of the grid: a wall-clock half hour, and each column's offered times in it. */
export type BookingRow = { row: number; cells: number[][] };

/**
 * The grid's rows: each offered time goes in the row of its wall-clock half hour (0 … 47), so a
 * day whose clocks change keeps 3:00 beside the other days' 3:00. Only rows with a time show; on a
 * day whose clocks go back, the repeated half hours share their row.
 */
export function bookingRows(columns: readonly MomentInput[], offered: ReadonlySet<number>): BookingRow[] {
  const byRow = new Map<number, number[][]>();
  columns.forEach((day, column) => {
    for (const time of dayHalfHours(day)) {
      if (!offered.has(time)) continue;
      const local = moment(time);
      const row = 2 * local.hour() + (local.minute() >= 30 ? 1 : 0);
      const cells = byRow.get(row) ?? columns.map(() => []);
      cells[column].push(time);
      byRow.set(row, cells);
    }
  });
  return [...byRow.entries()].sort(([a], [b]) => a - b).map(([row, cells]) => ({ row, cells }));
}
