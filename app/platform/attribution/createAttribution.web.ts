import Adjust from '@adjustcom/adjust-web-sdk';

import type { Attribution } from './Attribution';

/** The browser: the vendor's web SDK, only once started with an app token. */
export function createAttribution(customUrl?: string): Attribution {
  let started = false;
  return {
    start: ({ appToken, environment, logLevel }) => {
      if (started || !appToken) {
        return;
      }
      Adjust.initSdk({ appToken, environment, logLevel, ...(customUrl ? { customUrl } : {}) });
      started = true;
    },
    trackEvent: ({ eventToken, transactionId, revenue, currency }) => {
      if (!started) {
        return;
      }
      Adjust.trackEvent({ eventToken, deduplicationId: transactionId, revenue, currency }).catch(
        () => undefined,
      );
    },
    getDeviceId: async () => (started ? Adjust.waitForWebUUID() : undefined),
    cleanUp: () => {
      if (started) {
        Adjust.stop();
        started = false;
      }
    },
  };
}
