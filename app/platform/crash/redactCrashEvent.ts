import { redact, redactText } from '../redact';

/** The parts of a crash-reporter event that can carry what a user typed or an address held. */
export type CrashEventParts = {
  context?: string;
  request?: { url?: string; [field: string]: unknown };
  errors: { errorMessage: string; stacktrace?: unknown[] }[];
  breadcrumbs: { message: string; metadata?: Record<string, unknown> }[];
  _metadata?: Record<string, unknown>;
};

/**
 * Passes one event through the app's redaction step before it leaves, changing it in place (the
 * vendor's callbacks work on the event itself): addresses lose query and fragment values, texts
 * lose e-mail addresses and secrets, records lose secret keys.
 */
export function redactCrashEvent(event: CrashEventParts): void {
  if (typeof event.context === 'string') {
    event.context = redactText(event.context);
  }
  if (event.request) {
    event.request = redact(event.request);
  }
  for (const error of event.errors) {
    error.errorMessage = redactText(error.errorMessage);
    if (error.stacktrace) {
      error.stacktrace = redact(error.stacktrace);
    }
  }
  for (const breadcrumb of event.breadcrumbs) {
    breadcrumb.message = redactText(breadcrumb.message);
    if (breadcrumb.metadata) {
      breadcrumb.metadata = redact(breadcrumb.metadata);
    }
  }
  if (event._metadata) {
    event._metadata = redact(event._metadata);
  }
}
