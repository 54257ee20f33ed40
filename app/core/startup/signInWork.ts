import moment from 'moment-timezone';

import type { EditUserProps } from '../data/mutations/EditUserMutation';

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

/** The profile settings the user lacks, guessed from the device; settings already there are left out. */
export function missingUserDefaults(me: UserSettings, device: DeviceDefaults | undefined): EditUserProps {
  const changes: EditUserProps = {};
  if (!me.timezone) {
    changes.timezone = moment.tz.guess();
  }
  if (!me.clock) {
    changes.clock = device?.isBrowserClock12() ? '12' : '24';
  }
  if (!me.locale && device) {
    changes.locale = device.getDeviceSupportedLocaleCode();
  }
  return changes;
}
