import type { NativeAlerts } from '../alerts/types';
import type { OperatingSystem } from '../PlatformServices';

import { PAYPAL_CONSTANTS, type PayPalBridge } from './paypal.types';

/** A consent code the sandbox takes once: "paypal-code-" and a random part. */
function consentCode(): string {
  const random = Array.from({ length: 16 }, () => Math.floor(Math.random() * 36).toString(36)).join('');
  return `paypal-code-${random}`;
}

/*
 * The browser build: PayPal's consent screens do not run here. A small dialog of our own stands
 * in: continue gives a consent code in the shape the platform's SDK gives it (Android: JSON text
 * with `response.code`; iOS: the code itself), cancel gives the SDK's error.
 */
export function createPayPalBridge(alerts: NativeAlerts, os: OperatingSystem): PayPalBridge {
  return {
    ...PAYPAL_CONSTANTS,
    profileSharing(_options, callback, texts) {
      alerts.alert(texts.title, undefined, [
        { text: texts.cancel, style: 'cancel', onPress: () => callback(null, 'User cancelled') },
        {
          text: texts.ok,
          onPress: () => {
            const code = consentCode();
            callback(
              os === 'android'
                ? JSON.stringify({ client: { platform: 'Android' }, response: { code } })
                : code,
              null,
            );
          },
        },
      ]);
    },
  };
}
