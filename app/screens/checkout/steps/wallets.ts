import type { App } from '@/core/App';
import type { AndroidPayEvent, AndroidPayModule } from '@/platform/payments/androidPay.types';

import type { WalletLine } from './orderInputs';

/** What the steps use of the card processor's package: the Apple Pay check and sheet. */
type ApplePayPackage = {
  canUseApplePay?: () => Promise<unknown>;
  processApplePay?: (lines: WalletLine[]) => Promise<string>;
};

/** What the steps use of the Android Pay package: the wallet questions, its sheet and its events. */
type AndroidPayPackage = {
  isAndroidPayInstalled?: () => unknown;
  isAndroidPayAvailable?: () => unknown;
  showAndroidPaymentFlow?: (label: string, amount: string) => void;
};

const stripeOf = (app: App) => app.Stripe as ApplePayPackage | undefined;
const androidPayOf = (app: App) => app.AndroidPay as AndroidPayPackage | undefined;

/** Whether Apple Pay can be offered: the card processor's check resolves; a rejection or none is no. */
export function canUseApplePay(app: App): Promise<boolean> {
  const check = stripeOf(app)?.canUseApplePay;
  if (!check) return Promise.resolve(false);
  return Promise.resolve()
    .then(() => check.call(stripeOf(app)))
    .then(
      () => true,
      () => false,
    );
}

/** Opens the Apple Pay sheet with the lines; resolves with the payment method id it authorised. */
export function processApplePay(app: App, lines: WalletLine[]): Promise<string> {
  const stripe = stripeOf(app);
  if (!stripe?.processApplePay) return Promise.reject(new Error('apple_pay_unavailable'));
  return stripe.processApplePay(lines);
}

/** Whether the Android Pay row can be shown: the capability and the wallet installed and ready. */
export function androidPayReady(app: App): boolean {
  const wallet = androidPayOf(app);
  return (
    app.capabilities.ANDROID_PAY === true &&
    wallet?.isAndroidPayInstalled?.() === true &&
    wallet.isAndroidPayAvailable?.() === true
  );
}

/** Opens the Android Pay sheet for the amount (US dollars as text). */
export function showAndroidPaymentFlow(app: App, label: string, amount: string): void {
  androidPayOf(app)?.showAndroidPaymentFlow?.(label, amount);
}

/** Listens to one of the Android Pay module's events; returns the release. */
export function onAndroidPayEvent(
  module: Pick<AndroidPayModule, 'addListener'>,
  event: AndroidPayEvent,
  listener: (payload?: unknown) => void,
): () => void {
  return module.addListener(event, listener);
}
