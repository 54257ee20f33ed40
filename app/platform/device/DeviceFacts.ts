import { randomUUID } from '../random';
import type { KeyValueStorage } from '../storage';

/** What the device tells about itself; every answer may be missing on some platform. */
export interface DeviceFacts {
  getUniqueId(): Promise<string>;
  getManufacturer(): Promise<string>;
  getModel(): Promise<string>;
  getDeviceId(): Promise<string>;
  getSystemName(): Promise<string>;
  getSystemVersion(): Promise<string>;
  getBundleId(): Promise<string>;
  getBuildNumber(): Promise<string>;
  getVersion(): Promise<string>;
  getReadableVersion(): Promise<string>;
  getDeviceName(): Promise<string>;
  getUserAgent(): Promise<string>;
}

/** The storage key of the id made for a device that offers none of its own. */
export const UNIQUE_ID_KEY = 'device_unique_id';

/** An id kept in storage: made once, then the same for every run on this device. */
export async function storedUniqueId(storage: KeyValueStorage): Promise<string> {
  const kept = await storage.getItem(UNIQUE_ID_KEY);
  if (kept) {
    return kept;
  }
  const made = randomUUID();
  await storage.setItem(UNIQUE_ID_KEY, made);
  return made;
}
