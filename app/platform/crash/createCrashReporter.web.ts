import Bugsnag from '@bugsnag/js';

import type { CrashReporter } from './CrashReporter';

/** The browser: the vendor's JavaScript SDK, sending to the configured endpoints. */
export function createCrashReporter(): CrashReporter {
  let started = false;
  return {
    start: (config) => {
      if (started || !config.apiKey) {
        return;
      }
      Bugsnag.start({
        apiKey: config.apiKey,
        releaseStage: config.releaseStage,
        enabledReleaseStages: config.enabledReleaseStages,
        endpoints: config.endpoints,
        metadata: { app: { codeBundleId: config.codeBundleId } },
      });
      started = true;
    },
    setUser: (id) => {
      if (started) {
        Bugsnag.setUser(id);
      }
    },
    leaveBreadcrumb: (name, metadata) => {
      if (started) {
        Bugsnag.leaveBreadcrumb(name, metadata);
      }
    },
    notify: (error) => {
      if (started) {
        Bugsnag.notify(error);
      }
    },
  };
}
