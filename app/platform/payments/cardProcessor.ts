import type { NativeAlerts } from '../alerts/types';
import type { TestBuildSwitches } from '../testBuild.types';

import { NOT_IN_THIS_BUILD, type CardProcessorSdk } from './cardProcessor.types';

/*
 * Phones: the card processor's native SDK (its card form and Apple Pay sheet) is a documented slot.
 * This build carries no native module of it, so the form and the sheet fail with "not available
 * in this build" and Apple Pay is never offered; the token request of the manual form is plain
 * HTTP and does not need the SDK.
 */
export function createCardProcessor(_alerts: NativeAlerts, _switches: TestBuildSwitches): CardProcessorSdk {
  const unavailable = () => Promise.reject(new Error(NOT_IN_THIS_BUILD));
  return {
    configure: () => undefined,
    paymentRequestWithCardForm: unavailable,
    canUseApplePay: unavailable,
    processApplePay: unavailable,
  };
}
