import type { DeviceFacts } from '@/platform/device/DeviceFacts';

import { Package } from '../packages/Package';
import { afterFirstScreen } from '../utils/afterFirstScreen';

/** What the device tells about itself, gathered once per run. */
export type DeviceInfoRecord = {
  uniqueID: string;
  manufacturer: string;
  model: string;
  deviceID: string;
  systemName: string;
  systemVersion: string;
  bundleID: string;
  buildNumber: string;
  version: string;
  readableVersion: string;
  deviceName: string;
  userAgent: string;
  /** The attribution SDK's device id; none where the SDK does not run. */
  idfa: string | undefined;
};

/** The record once gathering ended; empty when any step failed, so every field reads as missing. */
export type GatheredDeviceInfo = DeviceInfoRecord | Record<string, never>;

// The record's fields in the order the device is asked, one request after the other.
const FACTS: readonly [keyof DeviceInfoRecord, keyof DeviceFacts][] = [
  ['uniqueID', 'getUniqueId'],
  ['manufacturer', 'getManufacturer'],
  ['model', 'getModel'],
  ['deviceID', 'getDeviceId'],
  ['systemName', 'getSystemName'],
  ['systemVersion', 'getSystemVersion'],
  ['bundleID', 'getBundleId'],
  ['buildNumber', 'getBuildNumber'],
  ['version', 'getVersion'],
  ['readableVersion', 'getReadableVersion'],
  ['deviceName', 'getDeviceName'],
  ['userAgent', 'getUserAgent'],
];

/** The device's identity and software versions, with the attribution id, for the rest of the run. */
export class DeviceInfo extends Package {
  static override packageName = 'DeviceInfo';

  /** None until gathering has finished. */
  deviceInfo?: GatheredDeviceInfo;

  override componentDidMount(): void {
    super.componentDidMount();
    // In a browser the user-agent parser is code of its own: fetched once the first screen is there.
    void afterFirstScreen().then(() => this.initDeviceInfo());
  }

  /** Gathers the record and stores it in one step; never fails, nothing is retried or reported. */
  async initDeviceInfo(): Promise<void> {
    const { device } = this.platform;
    try {
      const gathered: Partial<DeviceInfoRecord> = {};
      for (const [field, fact] of FACTS) {
        gathered[field] = await device[fact]();
      }
      gathered.idfa = await this.getAdjustId();
      this.deviceInfo = gathered as DeviceInfoRecord;
    } catch {
      this.deviceInfo = {};
    }
  }

  /** The device id the attribution SDK gives. */
  getAdjustId(): Promise<string | undefined> {
    return this.platform.attribution.getDeviceId();
  }

  getDeviceInfo(): GatheredDeviceInfo | undefined {
    return this.deviceInfo;
  }
}
