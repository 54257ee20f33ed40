import type { Capabilities } from '@/core/App';
import type { OperatingSystem } from '@/platform/PlatformServices';

export type WalletFacts = {
  os: OperatingSystem;
  capabilities: Capabilities;
  /** The card processor's answer on iOS: the device can pay with Apple Pay. */
  canUseApplePay: boolean;
  /** The Android Pay package's kept answers; null without the package. */
  androidPay: { installed: boolean; available: boolean } | null;
};

/**
 * Which wallet rows the add-method screen shows: the Apple Pay note on iOS with the capability
 * once the processor said the device can pay, the Android Pay set-up on Android with the
 * capability while the wallet is installed but not ready.
 */
export function walletRows(facts: WalletFacts): { applePayNote: boolean; androidPaySetup: boolean } {
  return {
    applePayNote: facts.os === 'ios' && facts.capabilities.APPLE_PAY && facts.canUseApplePay,
    androidPaySetup:
      facts.os === 'android' &&
      facts.capabilities.ANDROID_PAY &&
      facts.androidPay !== null &&
      facts.androidPay.installed &&
      !facts.androidPay.available,
  };
}
