import type { Attribution } from './Attribution';

/**
 * Phones: the vendor's React Native SDK belongs here. It is not available in this build (its
 * native part is not installed), so attribution on phones does nothing and has no device id.
 */
export function createAttribution(_customUrl?: string): Attribution {
  return {
    start: () => undefined,
    trackEvent: () => undefined,
    getDeviceId: async () => undefined,
    cleanUp: () => undefined,
  };
}
