import { Package } from '@/core/packages/Package';
import { t } from '@/i18n/I18n';

/**
 * PayPal: the future-payments consent through the native module's bridge, always against PayPal's
 * production environment. The client id comes from the configuration and is never shown.
 */
export class Paypal extends Package {
  static override packageName = 'Paypal';

  /** Runs the consent; resolves with its result (Android: JSON text, iOS: the code), rejects when it fails. */
  presentConsentFlow(): Promise<string> {
    const bridge = this.platform.paypal;
    const { config } = this.props.app;
    return new Promise((resolve, reject) => {
      bridge.profileSharing(
        {
          clientId: config.paypalClientID,
          environment: bridge.PRODUCTION,
          merchantName: 'Quillora',
          merchantPrivacyPolicyUri: config.links.privacyPage,
          merchantUserAgreementUri: config.links.termsPage,
          scopes: [
            bridge.SCOPE_FUTURE_PAYMENTS,
            bridge.SCOPE_PROFILE,
            bridge.SCOPE_PAYPAL_ATTRIBUTES,
            bridge.SCOPE_EMAIL,
          ],
        },
        (result, error) => {
          if (error) reject(new Error(String(error)));
          else resolve(result ?? '');
        },
        { title: t('settings.payment.paypal'), ok: t('general.ok'), cancel: t('general.cancel') },
      );
    });
  }
}

declare module '@/core/App' {
  interface AppPackages {
    Paypal?: Paypal;
  }
}
