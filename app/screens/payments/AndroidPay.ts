import { Package } from '@/core/packages/Package';

/**
 * The Android Pay bridge. The wallet is never offered in this build (the `ANDROID_PAY`
 * capability is off for the whole run and no native module ships), so the package registers
 * and every operation answers "not installed, not available" and does nothing.
 */
export class AndroidPay extends Package {
  static override packageName = 'AndroidPay';

  async isAndroidPayInstalled(): Promise<boolean> {
    return false;
  }

  async isAndroidPayAvailable(): Promise<boolean> {
    return false;
  }

  showAndroidPaymentFlow(): void {
    // Nothing to show without the wallet.
  }
}

declare module '@/core/App' {
  interface AppPackages {
    AndroidPay?: AndroidPay;
  }
}
