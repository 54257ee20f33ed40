import { redactText } from '@/platform/redact';

import { isTransaction, type TransactionError } from '../data/errors/transaction';

/** An error code as the server writes one ("card_declined", "error.generic"); anything else is not sent. */
const ERROR_CODE = /^[A-Za-z0-9_.-]{1,64}$/;

function codesOf(source: TransactionError['source']): string[] {
  return (source?.errors ?? []).map((entry) =>
    typeof entry.message === 'string' && ERROR_CODE.test(entry.message) ? entry.message : 'error',
  );
}

/**
 * What a crash report may say about a failure, whatever a caller hands over: a failed GraphQL
 * operation is named with the server's error codes only, never its variables or the server's
 * texts (a refused sign-up would otherwise carry the new password); any other error keeps its
 * class, with its message and stack redacted.
 */
export function reportableError(failure: unknown): Error {
  const error = isTransaction(failure) ? failure.getError() : failure;
  if (error instanceof Error) {
    const { source, operationName } = error as TransactionError;
    if (source !== undefined || operationName !== undefined) {
      const report = new Error(source ? codesOf(source).join(', ') || 'error' : redactText(error.message));
      report.name = `${operationName ?? 'GraphQL operation'} failed`;
      // Where it was reported from; the stack of the failure itself names the network layer only.
      report.stack = `${report.name}: ${report.message}`;
      return report;
    }
    const copy = new Error(redactText(error.message));
    copy.name = error.name;
    copy.stack = error.stack === undefined ? undefined : redactText(error.stack);
    return copy;
  }
  return new Error(redactText(String(failure)));
}
