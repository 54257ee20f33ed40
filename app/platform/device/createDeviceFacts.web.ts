import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { KeyValueStorage } from '../storage';

import { storedUniqueId, type DeviceFacts } from './DeviceFacts';

const text = (value: string | null | undefined): string => value ?? '';

/** The browser: what expo-device reads from the user agent; the unique id is kept in storage. */
export function createDeviceFacts(storage: KeyValueStorage): DeviceFacts {
  const version = text(Application.nativeApplicationVersion);
  return {
    getUniqueId: () => storedUniqueId(storage),
    getManufacturer: async () => text(Device.manufacturer),
    getModel: async () => text(Device.modelName),
    getDeviceId: async () => text(Device.modelName),
    getSystemName: async () => text(Device.osName),
    getSystemVersion: async () => text(Device.osVersion),
    getBundleId: async () => text(Application.applicationId),
    getBuildNumber: async () => text(Application.nativeBuildVersion),
    getVersion: async () => version,
    getReadableVersion: async () => version,
    getDeviceName: async () => text(Device.deviceName),
    getUserAgent: async () => navigator.userAgent,
  };
}
