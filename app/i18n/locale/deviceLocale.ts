import { getCalendars } from 'expo-localization';

import { deviceLanguageTag } from './deviceLanguageTag';
import { rememberLocaleFact } from './rememberLocaleFact';

/** What the localisation needs to know of the device, behind one seam that tests replace. */
export type DeviceLocaleFacts = {
  /** The BCP 47 tag of the device's first preferred locale ("de-AT"), or "" when it has none. */
  languageTag(): string;
  /** Whether the device shows a 24-hour clock; null when the platform cannot tell. */
  uses24HourClock(): boolean | null;
  /** The device's local time text of an instant. */
  timeText(instant: Date): string;
  /** The device's full date-and-time text of an instant. */
  dateTimeText(instant: Date): string;
};

/** The hour cycle the device's formatter would use, when its Intl implementation tells. */
function hourCycleUses24(): boolean | null {
  const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
  if (hourCycle === undefined) return null;
  return hourCycle === 'h23' || hourCycle === 'h24';
}

const expoDeviceLocale: DeviceLocaleFacts = {
  languageTag: rememberLocaleFact(deviceLanguageTag),
  // The calendar flag is the user's own system setting; the formatter's hour cycle is only the
  // locale's default, so it is asked second.
  uses24HourClock: rememberLocaleFact(() => getCalendars()[0]?.uses24hourClock ?? hourCycleUses24()),
  timeText: (instant) => instant.toLocaleTimeString(),
  dateTimeText: (instant) => instant.toLocaleString(),
};

let current: DeviceLocaleFacts = expoDeviceLocale;

/** The device facts in use. */
export function getDeviceLocale(): DeviceLocaleFacts {
  return current;
}

/** Replaces the device facts (tests); null puts the platform's back. */
export function setDeviceLocale(facts: DeviceLocaleFacts | null): void {
  current = facts ?? expoDeviceLocale;
}
