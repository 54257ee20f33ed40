import { graphql } from 'react-relay';

import type { App } from '@/core/App';
import { Package, type PackageProps } from '@/core/packages/Package';
import { t } from '@/i18n/I18n';
import type { ApplePayItem, CardFormResult } from '@/platform/payments/cardProcessor.types';
import type { PlatformServices } from '@/platform/PlatformServices';
import { testBuildSwitches } from '@/platform/testBuild';

/** The card processor's answer to a token request: a token, or a refusal with its code and message. */
export type CardTokenAnswer = {
  id?: string;
  error?: { code?: string; message?: string };
  [field: string]: unknown;
};

/** The package reads nothing of it; its fragment composes what the card mutation needs. */
export const stripeViewer = graphql`
  fragment Stripe_viewer on Viewer {
    id
    ...CreateStripePaymentMethod_viewer
  }
`;

const FORM_FIELDS = ['card[name]', 'card[number]', 'card[exp_month]', 'card[exp_year]', 'card[cvc]'] as const;

/** The form body, each name and value URI-encoded: "card%5Bname%5D=Joe%20Smith&…". */
export function cardTokenBody(values: readonly string[]): string {
  return FORM_FIELDS.map(
    (name, index) => `${encodeURIComponent(name)}=${encodeURIComponent(values[index] ?? '')}`,
  ).join('&');
}

/** Where tokens are asked and with which key: the configuration, or the test build's switch. */
function processorSettings(app: App): { key: string; base: string } {
  const test = testBuildSwitches().cardProcessor;
  return test
    ? { key: test.key, base: test.url }
    : { key: app.config.stripe, base: app.config.cardProcessorUrl };
}

/**
 * The card processor: its SDK's native card form and Apple Pay sheet, and the token request of the
 * manual card form. The card number and security code pass through `getCardToken` only: they are
 * sent to the processor and never kept, logged or reported, and a failure is reported with a
 * fixed message and the HTTP status alone, never the request or the answer's text.
 */
export class Stripe extends Package<PackageProps & { viewer?: unknown }> {
  static override packageName = 'Stripe';

  /** The processor's publishable key; never shown. */
  readonly stripeAPIKey: string;
  private readonly apiBase: string;

  constructor(props: PackageProps & { viewer?: unknown }, context?: PlatformServices | null) {
    super(props, context);
    const settings = processorSettings(props.app);
    this.stripeAPIKey = settings.key;
    this.apiBase = settings.base;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.platform.cardProcessor.configure({ publishableKey: this.stripeAPIKey, apiBase: this.apiBase });
  }

  /** Shows the native card form; rejects with the SDK's error when cancelled or failed. */
  requestPayment(): Promise<CardFormResult> {
    return this.platform.cardProcessor.paymentRequestWithCardForm({
      title: t('settings.payment.creditDebitCard'),
      ok: t('general.ok'),
      cancel: t('general.cancel'),
    });
  }

  /** Resolves when the device can pay with Apple Pay (asked on iOS only). */
  canUseApplePay(): Promise<void> {
    return this.platform.cardProcessor.canUseApplePay();
  }

  /** Shows the Apple Pay sheet for the items; resolves with a payment-method id. */
  processApplePay(items: ApplePayItem[]): Promise<string> {
    return this.platform.cardProcessor.processApplePay(items);
  }

  private report(message: string): Error {
    const error = new Error(message);
    this.props.app.Bugsnag?.notify(error);
    return error;
  }

  /**
   * Asks the processor for a token of the card; resolves with the parsed answer whatever the HTTP
   * status (a refusal is an object with `error`), rejects after a crash report only when the
   * request fails or the answer is not JSON.
   */
  async getCardToken(
    name: string,
    number: string,
    month: string,
    year: string,
    cvc: string,
  ): Promise<CardTokenAnswer> {
    if (!this.stripeAPIKey || !this.apiBase) throw this.report('Card token request: no card processor set');
    let response: Response;
    try {
      response = await fetch(new URL('/v1/tokens', this.apiBase).toString(), {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/x-www-form-urlencoded',
          Authorization: `Bearer ${this.stripeAPIKey}`,
        },
        body: cardTokenBody([name, number, month, year, cvc]),
      });
    } catch {
      // The network error's own text may name the request: only this fixed line is reported.
      throw this.report('Card token request failed: no answer');
    }
    const text = await response.text().catch(() => '');
    try {
      return JSON.parse(text) as CardTokenAnswer;
    } catch {
      // Never the parser's message: it quotes the start of the text, which may echo the card.
      throw this.report(`Card token answer is not JSON (HTTP ${response.status})`);
    }
  }
}

declare module '@/core/App' {
  interface AppPackages {
    Stripe?: Stripe;
  }
}
