import type moment from 'moment-timezone';

/** The names the zone database gives Coordinated Universal Time besides "UTC". */
const UTC_NAMES = new Set(['Etc/UTC', 'Etc/UCT', 'Etc/Universal', 'Etc/Zulu', 'UCT', 'Universal', 'Zulu']);

/** What the device says its zone is; nothing when it cannot tell. */
function reportedZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The device's time zone as a zone-database name: the zone the device reports when the database
 * knows it ("UTC" for any of its names), else the date library's guess. The guess alone will not
 * do: it passes over a reported name of three letters and picks the first zone with the device's
 * offset, so a UTC device would get "Africa/Abidjan".
 */
export function deviceTimeZone(tz: Pick<typeof moment.tz, 'zone' | 'guess'>): string {
  const reported = reportedZone();
  if (reported && tz.zone(reported)) return UTC_NAMES.has(reported) ? 'UTC' : reported;
  return tz.guess();
}
