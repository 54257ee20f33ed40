/** The consent options PayPal's future-payments flow takes. */
export type ProfileSharingOptions = {
  clientId: string;
  environment: string;
  merchantName: string;
  merchantPrivacyPolicyUri: string;
  merchantUserAgreementUri: string;
  scopes: string[];
};

/** Texts of the browser build's stand-in consent (the phones' consent screens are the SDK's own). */
export type ConsentTexts = { title: string; ok: string; cancel: string };

/**
 * The PayPal SDK's native module `PayPal` as the app uses it: its constants and the one wrapped
 * call, whose callback receives (result, error). On Android the result is JSON text with the
 * authorisation code at `response.code`; on iOS the code itself.
 */
export interface PayPalBridge {
  readonly PRODUCTION: string;
  readonly SCOPE_FUTURE_PAYMENTS: string;
  readonly SCOPE_PROFILE: string;
  readonly SCOPE_PAYPAL_ATTRIBUTES: string;
  readonly SCOPE_EMAIL: string;
  profileSharing(
    options: ProfileSharingOptions,
    callback: (result: string | null, error: string | null) => void,
    texts: ConsentTexts,
  ): void;
}

/** The names of the native module's constants, which the bridge exposes as they are. */
export const PAYPAL_CONSTANTS = {
  PRODUCTION: 'production',
  SCOPE_FUTURE_PAYMENTS: 'future_payments',
  SCOPE_PROFILE: 'profile',
  SCOPE_PAYPAL_ATTRIBUTES: 'paypal_attributes',
  SCOPE_EMAIL: 'email',
} as const;
