import * as Application from 'expo-application';

import type { KeyValueStorage } from '../storage';

import { storedUniqueId, type DeviceFacts } from './DeviceFacts';

const text = (value: string | null | undefined): string => value ?? '';

type ExpoDevice = typeof import('expo-device');

// expo-device parses the user agent with a library of its own: fetched at the first question, off
// the start. A fetch that fails (offline) answers "" and is tried again at the next question.
let device: Promise<ExpoDevice> | null = null;
const deviceFact = async (read: (facts: ExpoDevice) => string | null | undefined): Promise<string> => {
  device ??= import('expo-device');
  try {
    return text(read(await device));
  } catch {
    device = null;
    return '';
  }
};

/** The browser: what expo-device reads from the user agent; the unique id is kept in storage. */
export function createDeviceFacts(storage: KeyValueStorage): DeviceFacts {
  const version = text(Application.nativeApplicationVersion);
  return {
    getUniqueId: () => storedUniqueId(storage),
    getManufacturer: () => deviceFact((facts) => facts.manufacturer),
    getModel: () => deviceFact((facts) => facts.modelName),
    getDeviceId: () => deviceFact((facts) => facts.modelName),
    getSystemName: () => deviceFact((facts) => facts.osName),
    getSystemVersion: () => deviceFact((facts) => facts.osVersion),
    getBundleId: async () => text(Application.applicationId),
    getBuildNumber: async () => text(Application.nativeBuildVersion),
    getVersion: async () => version,
    getReadableVersion: async () => version,
    getDeviceName: () => deviceFact((facts) => facts.deviceName),
    getUserAgent: async () => navigator.userAgent,
  };
}
