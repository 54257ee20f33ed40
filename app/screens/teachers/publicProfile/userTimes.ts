import { moment } from '@/i18n/locale/momentLocales';

/** The user's present time ("LT") and zone ("z Z": abbreviation and offset); null for a zone it does not know. */
export function localTimeTexts(
  timezone: string | null | undefined,
  now: number = Date.now(),
): { time: string; zone: string } | null {
  if (!timezone || moment.tz.zone(timezone) === null) return null;
  const at = moment.tz(now, timezone);
  return { time: at.format('LT'), zone: at.format('z Z') };
}

function instant(text: string | null | undefined) {
  if (!text) return null;
  const at = moment(text, moment.ISO_8601);
  return at.isValid() ? at : null;
}

/** The month the user joined, "MMMM YYYY"; null when the date is missing or unreadable. */
export function memberSinceText(created: string | null | undefined): string | null {
  return instant(created)?.format('MMMM YYYY') ?? null;
}

/** When the user was last seen, relative to now ("3 days ago"); null when missing or unreadable. */
export function lastSeenText(lastSeen: string | null | undefined, now?: number): string | null {
  const at = instant(lastSeen);
  if (at === null) return null;
  return now === undefined ? at.fromNow() : at.from(now);
}
