/*
 * Answers questions about the phone from Expo's modules, turning a missing value into an empty
 * string. Version and build are read once at creation, while the other facts are read when asked.
 * Only the unique id can touch storage.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { KeyValueStorage } from '../storage';

import { storedUniqueId, type DeviceFacts } from './DeviceFacts';

/**
 * The loose comparison catches both null and undefined, yet keeps a zero, which becomes "0".
 */
const text = (value: string | number | null | undefined): string => (value == null ? '' : String(value));

/** Phones: expo-device and expo-application; the vendor id where the system gives one. */
export function createDeviceFacts(storage: KeyValueStorage): DeviceFacts {
  const version = text(Application.nativeApplicationVersion);
  const build = text(Application.nativeBuildVersion);
  return {
    // A null or empty system id falls through to the stored one, which is made on first need.
    getUniqueId: async () => {
      const own =
        Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
      return own || storedUniqueId(storage);
    },
    getManufacturer: async () => text(Device.manufacturer),
    getModel: async () => text(Device.modelName),
    getDeviceId: async () => text(Device.modelId ?? Device.designName),
    getSystemName: async () => text(Device.osName),
    getSystemVersion: async () => text(Device.osVersion),
    getBundleId: async () => text(Application.applicationId),
    getBuildNumber: async () => build,
    getVersion: async () => version,
    // Version 2.1 with build 45 reads "2.1.45"; with no build the version stands alone, without a
    // trailing dot.
    getReadableVersion: async () => (build ? `${version}.${build}` : version),
    getDeviceName: async () => text(Device.deviceName),
    getUserAgent: async () => text(await Constants.getWebViewUserAgentAsync()),
  };
}
