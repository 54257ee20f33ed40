import moment from 'moment-timezone';

/** The status colours: due in over a month, due after tomorrow starts, due by then. */
export const STATUS_COLORS = { green: '#36ca36', orange: '#ffbd04', red: '#fd4444' } as const;

/**
 * The colour of a word's next review: green beyond a calendar month from the start of today
 * (in the date library's default zone, the user's), orange beyond the start of tomorrow, else
 * red, also for a date that cannot be read.
 */
export function reviewStatusColor(date: string | null | undefined, now: number = Date.now()): string {
  const due = date ? moment(date, moment.ISO_8601) : null;
  if (!due?.isValid()) return STATUS_COLORS.red;
  const today = moment(now).startOf('day');
  const monthMark = today.clone().add(1, 'month');
  const dayMark = today.clone().add(1, 'day');
  if (due.isAfter(monthMark)) return STATUS_COLORS.green;
  if (due.isAfter(dayMark)) return STATUS_COLORS.orange;
  return STATUS_COLORS.red;
}
