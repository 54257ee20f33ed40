import { getDeviceMetrics, type DeviceMetrics } from './deviceMetrics';

/** The device type the server takes as `platform`: "phone-ios", "tablet-android" … */
export function getDeviceString(metrics: DeviceMetrics = getDeviceMetrics()): string {
  // The browser build reports as Android, as the platform flags do: the server knows two systems.
  return `${metrics.isTablet ? 'tablet' : 'phone'}-${metrics.isIos ? 'ios' : 'android'}`;
}
