import type { EditUserProps } from '@/core/data/mutations/EditUserMutation';
import { deviceTimeZone } from '@/core/device/deviceTimeZone';

type DeviceDefaults = {
  /** Whether the device shows times on a 12-hour clock. */
  isBrowserClock12(): boolean;
  /** The device's locale reduced to one the app has texts for. */
  getDeviceSupportedLocaleCode(): string;
};

type UserSettings = {
  readonly timezone?: string | null;
  readonly clock?: string | null;
  readonly locale?: string | null;
};

/**
 * Whether the server says the setting is unset: null or empty. A field the answer does not carry
 * at all is unknown, not unset: filling it would overwrite what the server holds.
 */
const unset = (value: string | null | undefined) => value === null || value === '';

/**
 * The profile settings the user lacks, guessed from the device; settings already there are left
 * out. The time zone's guess needs moment-timezone's zone data, fetched only for a user without one.
 */
export async function missingUserDefaults(
  me: UserSettings,
  device: DeviceDefaults | undefined,
): Promise<EditUserProps> {
  const changes: EditUserProps = {};
  if (unset(me.timezone)) {
    const { default: moment } = await import('moment-timezone');
    changes.timezone = deviceTimeZone(moment.tz);
  }
  if (unset(me.clock)) {
    changes.clock = device?.isBrowserClock12() ? '12' : '24';
  }
  if (unset(me.locale) && device) {
    changes.locale = device.getDeviceSupportedLocaleCode();
  }
  return changes;
}
