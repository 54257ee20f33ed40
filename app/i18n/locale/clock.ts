import type { DeviceLocaleFacts } from './deviceLocale';

const MERIDIEM = /am|pm/i;
/** 12 December 2012, 03:00:00 UTC: a morning hour in most zones, so a 12-hour text shows "am". */
const PROBE_INSTANT = new Date(Date.UTC(2012, 11, 12, 3, 0, 0));

/**
 * Whether the device shows a 12-hour clock. The platform's own flag decides when it has one;
 * only then does an "am"/"pm" in the device's time texts count, which misses 12-hour locales
 * whose markers are other words (Korean 오전, Chinese 上午, Arabic ص).
 */
export function isBrowserClock12(device: DeviceLocaleFacts): boolean {
  const uses24 = device.uses24HourClock();
  if (uses24 !== null) return !uses24;
  return MERIDIEM.test(device.timeText(PROBE_INSTANT)) || MERIDIEM.test(device.dateTimeText(PROBE_INSTANT));
}

/**
 * The clock to show: without a signed-in user the device's; with one, the user's `clock`, where
 * an empty value means "12" and a value other than "12" or "24" keeps the device's.
 */
export function decideClock12(
  user: { clock?: string | null } | null | undefined,
  device12: boolean,
): boolean {
  if (user == null) return device12;
  const clock = user.clock || '12';
  if (clock === '12') return true;
  if (clock === '24') return false;
  return device12;
}

type Rewrite = readonly [pattern: string, replacement: string];

const TO_12: readonly Rewrite[] = [
  ['HH:mm:ss', 'h:mm:ss A'],
  ['HH:mm:ss', 'hh:mm:ss A'],
  ['HH:mm', 'h:mm A'],
  ['HH:mm', 'hh:mm A'],
];

const TO_24: readonly Rewrite[] = [
  ['hh:mm:ss A', 'HH:mm:ss'],
  ['h:mm:ss A', 'HH:mm:ss'],
  ['hh:mm A', 'HH:mm'],
  ['h:mm A', 'HH:mm'],
];

/**
 * A date format with its time part in the chosen clock. Each step replaces only the first
 * occurrence of its pattern, and the longer patterns go first, so a format never ends up half
 * 12-hour and half 24-hour and rewriting twice changes nothing.
 */
export function rewriteClockFormat(format: string, clock12: boolean): string {
  return (clock12 ? TO_12 : TO_24).reduce(
    (text, [pattern, replacement]) => text.replace(pattern, replacement),
    format,
  );
}
