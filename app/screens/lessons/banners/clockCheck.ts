import { moment } from '@/i18n/locale/momentLocales';

/** Whether the time-zone banner shows, and the profile zone it names. */
export type ClockCheck = { show: boolean; timezoneCode: string | null };

/** Hours and minutes of a wall clock. */
export type WallTime = { hours: number; minutes: number };

/** The device's own clock: the instant in the device's zone. */
export function deviceWallTime(now: number): WallTime {
  const at = new Date(now);
  return { hours: at.getHours(), minutes: at.getMinutes() };
}

/**
 * The device's clock (hours and minutes in the device's own zone) against the same instant in the
 * profile's zone, the one the app shows times in. Only the two zones' offsets at `now` can make
 * them differ: the same offset under another name shows no banner, half an hour apart does.
 * Without a profile zone the app shows device times, so there is nothing to warn of.
 */
export function clockCheck(
  now: number,
  profileZone: string | null | undefined,
  deviceTime: (now: number) => WallTime = deviceWallTime,
): ClockCheck {
  const device = deviceTime(now);
  // A name the zone table does not know is read as no zone: the date library falls back to the device's.
  const zone = profileZone && moment.tz.zone(profileZone) ? profileZone : null;
  if (zone === null) return { show: false, timezoneCode: null };
  const profile = moment.tz(now, zone);
  const same = device.hours === profile.hours() && device.minutes === profile.minutes();
  return { show: !same, timezoneCode: same ? null : (profileZone ?? null) };
}
