import { moment } from '@/i18n/locale/momentLocales';

/** The translation key of the row's length line, for the two lengths that have one. */
export function lengthLineKey(duration: number | null | undefined): string | null {
  const minutes = typeof duration === 'number' ? duration / 60 : NaN;
  if (minutes === 60) return 'session.sixtyMin';
  if (minutes === 30) return 'session.thirtyMinTrial';
  return null;
}

/**
 * The start as the row shows it, in the profile zone (the date library's default) and the user's
 * locale and clock: the time of day, and the weekday with the date under it.
 */
export function startTexts(startTime: string | null | undefined): { time: string; day: string } | null {
  if (!startTime) return null;
  const start = moment(startTime, moment.ISO_8601);
  if (!start.isValid()) return null;
  return { time: start.format('LT'), day: `${start.format('dddd')} - ${start.format('LL')}` };
}

/** The expiry date of an unscheduled lesson, or null when the row shows none. */
export function expiryText(
  state: string | null | undefined,
  expiration: string | null | undefined,
): string | null {
  if (state !== 'unassigned' || !expiration) return null;
  const at = moment(expiration);
  return at.isValid() ? at.format('LL') : null;
}
