import type { Moment } from 'moment';

import { moment } from '@/i18n/locale/momentLocales';

/**
 * A message's date in brief, against `now`, in the date library's zone (the display time zone):
 * the time for today, the weekday within the last seven days, month and day within this year,
 * else the numeric date. Every bound is strictly after; no date (or an unreadable one) gives "".
 */
export function messageTimeText(created: string | null | undefined, now: Moment = moment()): string {
  if (!created) return '';
  // ISO 8601 from the server; an optimistic message may carry the device's long date text.
  const iso = moment(created, moment.ISO_8601, true);
  const date = iso.isValid() ? iso : moment(new Date(created));
  if (!date.isValid()) return '';
  const current = now.clone();
  if (date.isAfter(current.clone().startOf('day'))) return date.format('LT');
  if (date.isAfter(current.clone().subtract(7, 'days'))) return date.format('ddd');
  if (date.isAfter(current.clone().startOf('year'))) return date.format('MMM D');
  return date.format('L');
}
