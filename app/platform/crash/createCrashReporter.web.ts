import { createDeferredCalls } from '../lazy/createDeferredCalls';

import type { CrashReporter, CrashReporterConfig } from './CrashReporter';
import { redactCrashEvent, type CrashEventParts } from './redactCrashEvent';
import { tapBreadcrumbs } from './tapBreadcrumbs.web';

type BugsnagSdk = typeof import('@bugsnag/js').default;

/*
 * Console lines are never breadcrumbs: the app's own and the vendor SDKs' verbose logging (the
 * attribution SDK's carries its app token) would fill the trail and push out what led to a crash.
 * Taps ("user") are left by our own plugin, which takes no form field's text along.
 */
const BREADCRUMB_TYPES = ['error', 'manual', 'navigation', 'process', 'request', 'state'] as const;

function startVendorSdk(Bugsnag: BugsnagSdk, config: CrashReporterConfig): void {
  Bugsnag.start({
    apiKey: config.apiKey,
    releaseStage: config.releaseStage,
    enabledReleaseStages: config.enabledReleaseStages,
    endpoints: config.endpoints,
    metadata: { app: { codeBundleId: config.codeBundleId } },
    enabledBreadcrumbTypes: [...BREADCRUMB_TYPES],
    plugins: [tapBreadcrumbs],
    // Every event passes the app's redaction step before it leaves, whoever made it.
    onError: (event) => {
      redactCrashEvent(event as unknown as CrashEventParts);
    },
  });
}

/**
 * Until the SDK has installed its own handlers, a page error or an unhandled rejection is kept
 * and sent as a report once it is there. Returns what removes the listeners.
 */
function keepEarlyErrors(notify: (error: Error) => void): () => void {
  if (typeof window === 'undefined') {
    return () => undefined;
  }
  const asError = (value: unknown) => (value instanceof Error ? value : new Error(String(value)));
  const onError = (event: ErrorEvent) => notify(asError(event.error ?? event.message));
  const onRejection = (event: PromiseRejectionEvent) => notify(asError(event.reason));
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * The browser: the vendor's JavaScript SDK, sending to the configured endpoints. It is fetched
 * only when a key is set (a build without one carries none of it at start); what is reported
 * while it loads is kept and sent once it has started, through the same redaction step.
 */
export function createCrashReporter(): CrashReporter {
  const sdk = createDeferredCalls<BugsnagSdk>();
  let started = false;
  return {
    start: (config) => {
      if (started || !config.apiKey) {
        return;
      }
      started = true;
      const stopKeeping = keepEarlyErrors((error) => sdk.run((client) => client.notify(error)));
      sdk.load(
        () => import('@bugsnag/js').then((module) => module.default),
        (client) => startVendorSdk(client, config),
      );
      void sdk.ready().finally(stopKeeping);
    },
    setUser: (id) => sdk.run((client) => client.setUser(id)),
    leaveBreadcrumb: (name, metadata) => sdk.run((client) => client.leaveBreadcrumb(name, metadata)),
    notify: (error) => sdk.run((client) => client.notify(error)),
  };
}
