import Bugsnag from '@bugsnag/js';

import type { CrashReporter } from './CrashReporter';
import { redactCrashEvent, type CrashEventParts } from './redactCrashEvent';

/*
 * Console lines are never breadcrumbs: the app's own and the vendor SDKs' verbose logging (the
 * attribution SDK's carries its app token) would fill the trail and push out what led to a crash.
 */
const BREADCRUMB_TYPES = ['error', 'manual', 'navigation', 'process', 'request', 'state', 'user'] as const;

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
        enabledBreadcrumbTypes: [...BREADCRUMB_TYPES],
        // Every event passes the app's redaction step before it leaves, whoever made it.
        onError: (event) => {
          redactCrashEvent(event as unknown as CrashEventParts);
        },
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
