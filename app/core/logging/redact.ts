/** Keys whose values never leave the app in a log line or a breadcrumb. */
const SECRET_KEY = /pass(word)?|token|secret|cookie|auth|session_?key|api_?key|credential|e-?mail/i;
const EMAIL = /[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[a-z]{2,}/gi;

export const REDACTED = '[redacted]';

/** The text with every e-mail address in it replaced. */
export function redactText(text: string): string {
  return text.replace(EMAIL, REDACTED);
}

/**
 * A copy of a log or breadcrumb record without secrets: values under secret-sounding keys are
 * replaced, e-mail addresses in any text are masked, nested records and lists are walked.
 */
export function redact<T>(value: T, depth = 0): T {
  if (typeof value === 'string') {
    return redactText(value) as T;
  }
  if (value == null || typeof value !== 'object' || depth > 8) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((item) => redact(item, depth + 1)) as T;
  }
  if (value instanceof Error) {
    return redactText(value.message) as T;
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? REDACTED : redact(item, depth + 1);
  }
  return copy as T;
}
