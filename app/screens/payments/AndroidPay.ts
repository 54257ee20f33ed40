import { Package } from '@/core/packages/Package';

/** An `isAndroidPayInstalled` payload counts when it is anything but nothing, false, zero or "". */
const counts = (payload: unknown) => Boolean(payload);

/**
 * The Android Pay bridge over the Android build's `androidpay` module, on the `ANDROID_PAY`
 * capability only: at mount it asks once whether the wallet is installed and ready and keeps the
 * answers, which arrive as events and only ever turn true. The questions read the kept answers at
 * once; without the capability they answer false and no native call is made.
 */
export class AndroidPay extends Package {
  static override packageName = 'AndroidPay';

  private isAndroidPayInstalledResult = false;
  private isAndroidPayAvailableResult = false;
  private unsubscribe: (() => void)[] = [];

  private get enabled(): boolean {
    return this.props.app.capabilities.ANDROID_PAY === true;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    if (!this.enabled || this.unsubscribe.length > 0) return;
    const module = this.platform.androidPay;
    this.unsubscribe.push(
      module.addListener('isAndroidPayInstalled', (payload) => {
        if (counts(payload)) this.isAndroidPayInstalledResult = true;
      }),
    );
    module.isAndroidPayInstalled();
    this.unsubscribe.push(
      module.addListener('isAndroidPayAvailable', (payload) => {
        // Only the text "true": the module's other payloads, the Boolean true included, do not count.
        if (payload === 'true') this.isAndroidPayAvailableResult = true;
      }),
    );
    module.isAndroidPayAvailable();
  }

  override componentWillUnmount(): void {
    this.unsubscribe.splice(0).forEach((stop) => stop());
  }

  isAndroidPayInstalled(): boolean {
    return this.enabled && this.isAndroidPayInstalledResult;
  }

  isAndroidPayAvailable(): boolean {
    return this.enabled && this.isAndroidPayAvailableResult;
  }

  showAndroidPaySetup(): void {
    if (this.enabled) this.platform.androidPay.showSetupAndroidPayFlow();
  }

  /** Opens the payment sheet for one line: the label and the amount as a text of US dollars. */
  showAndroidPaymentFlow(label: string, amount: string): void {
    if (this.enabled) this.platform.androidPay.showAndroidPaymentFlow(label, amount);
  }
}

declare module '@/core/App' {
  interface AppPackages {
    AndroidPay?: AndroidPay;
  }
}
