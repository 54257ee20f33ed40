import type { NativeAlerts } from '../alerts/types';
import type { OperatingSystem } from '../PlatformServices';

import { NOT_IN_THIS_BUILD } from './cardProcessor.types';
import { PAYPAL_CONSTANTS, type PayPalBridge } from './paypal.types';

/*
 * Phones: PayPal's native SDK module is a documented slot. This build carries none, so every
 * consent ends at once with the error "not available in this build" (the add-method screen then
 * does nothing).
 */
export function createPayPalBridge(_alerts: NativeAlerts, _os: OperatingSystem): PayPalBridge {
  return {
    ...PAYPAL_CONSTANTS,
    profileSharing: (_options, callback) => callback(null, NOT_IN_THIS_BUILD),
  };
}
