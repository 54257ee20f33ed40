import { createDeferredCalls } from '../lazy/createDeferredCalls';

import type { Attribution } from './Attribution';

type AdjustSdk = typeof import('@adjustcom/adjust-web-sdk').default;

/**
 * The browser: the vendor's web SDK, fetched and started only once started with an app token, so
 * a build without one carries none of it. Events tracked while it loads are kept and sent once it
 * has started; the device id waits for the load.
 */
export function createAttribution(customUrl?: string): Attribution {
  const sdk = createDeferredCalls<AdjustSdk>();
  let started = false;
  return {
    start: ({ appToken, environment, logLevel }) => {
      if (started || !appToken) {
        return;
      }
      started = true;
      sdk.load(
        () => import('@adjustcom/adjust-web-sdk').then((module) => module.default),
        (adjust) => adjust.initSdk({ appToken, environment, logLevel, ...(customUrl ? { customUrl } : {}) }),
      );
    },
    trackEvent: ({ eventToken, transactionId, revenue, currency }) =>
      sdk.run((adjust) => {
        adjust
          .trackEvent({ eventToken, deduplicationId: transactionId, revenue, currency })
          .catch(() => undefined);
      }),
    getDeviceId: async () => (await sdk.ready())?.waitForWebUUID(),
    cleanUp: () => {
      // Cleaned up while it still loads: the load is discarded and the SDK never starts.
      sdk.current?.stop();
      sdk.reset();
      started = false;
    },
  };
}
