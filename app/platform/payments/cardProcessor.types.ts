/** What the card processor's native card form gives back: the token of the entered card. */
export type CardFormResult = { tokenId: string };

/** One line of the Apple Pay sheet: a label and an amount as a text of US dollars. */
export type ApplePayItem = { label: string; amount: string };

/** Texts of the browser build's stand-in form (the phones' form is the SDK's own). */
export type CardFormTexts = { title: string; ok: string; cancel: string };

/** The card processor's SDK, as the app uses it. */
export interface CardProcessorSdk {
  /** Gives the SDK the publishable key (and, where tokens are asked over HTTP, the API's address). */
  configure(options: { publishableKey: string; apiBase: string }): void;
  /** Shows the native card form; resolves with its token, rejects when cancelled or failed. */
  paymentRequestWithCardForm(texts: CardFormTexts): Promise<CardFormResult>;
  /** Resolves when the device can pay with Apple Pay, rejects otherwise. */
  canUseApplePay(): Promise<void>;
  /** Shows the Apple Pay sheet; resolves with a payment-method id, rejects when cancelled or failed. */
  processApplePay(items: ApplePayItem[]): Promise<string>;
}

/** The reason every call of a slot that this build does not carry fails with. */
export const NOT_IN_THIS_BUILD = 'not available in this build';
