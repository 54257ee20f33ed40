import type { TestBuildSwitches } from '../testBuild.types';

import type { AndroidPayModule } from './androidPay.types';

/*
 * Phones: the `androidpay` native module is a documented slot. This build carries none (the
 * `ANDROID_PAY` capability is off, so nothing calls it); its calls do nothing and it emits no event.
 */
export function createAndroidPayModule(_switches: TestBuildSwitches): AndroidPayModule {
  return {
    isAndroidPayInstalled: () => undefined,
    isAndroidPayAvailable: () => undefined,
    showSetupAndroidPayFlow: () => undefined,
    showAndroidPaymentFlow: () => undefined,
    addListener: () => () => undefined,
  };
}
