/*
 * The one redaction step of everything that leaves the app for a log or crash service: the
 * remote log's entries, the crash reporter's breadcrumbs and every crash report.
 */

/** Keys whose values never leave the app, at any depth. */
const SECRET_KEY =
  /passw(or)?d|^pass$|pwd|token|secret|api[-_]?key|cookie|authorization|credential|session[-_]?key|^sid$/i;
/** An e-mail address, its "@" also as "%40" (an address inside a URL). */
const EMAIL = /[^\s@"'<>(),;:/?&=#]+(@|%40)[^\s@"'<>(),;:/?&=#]+\.[a-z]{2,}/gi;
/** `password=…`, `token: …` and the like, inside any text. */
const SECRET_PAIR =
  /\b(passw(?:or)?d|pwd|[a-z_]*token|secret|api[-_]?key|authorization|cookie)(\s*[=:]\s*)("[^"]*"|'[^']*'|[^\s&#,;"']+)/gi;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
/** The query and fragment of an address: every value there is replaced, the names are kept. */
const URL_PARTS = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)(\?[^\s#"'<>]*)?(#[^\s"'<>]*)?/gi;

export const REDACTED = '[redacted]';

function maskParameters(part: string): string {
  // "?a=1&b=2" or "#access_token=x&state=y": names stay, values go; a bare fragment goes whole.
  const mark = part[0];
  const body = part.slice(1);
  if (body === '') {
    return part;
  }
  if (!body.includes('=')) {
    return mark === '#' ? `#${REDACTED}` : `?${REDACTED}`;
  }
  const masked = body
    .split('&')
    .map((pair) => {
      const index = pair.indexOf('=');
      return index < 0 ? pair : `${pair.slice(0, index)}=${REDACTED}`;
    })
    .join('&');
  return `${mark}${masked}`;
}

/** The text without e-mail addresses, secret pairs, bearer tokens or address query and fragment values. */
export function redactText(text: string): string {
  return text
    .replace(URL_PARTS, (_match, base: string, query?: string, fragment?: string) => {
      return `${base}${query ? maskParameters(query) : ''}${fragment ? maskParameters(fragment) : ''}`;
    })
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(SECRET_PAIR, (_match, key: string, separator: string) => `${key}${separator}${REDACTED}`)
    .replace(EMAIL, REDACTED);
}

/** Whether a record's key names a secret (its value is replaced whole). */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

function redactValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') {
    return redactText(value);
  }
  if (value == null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value)) {
    // A cycle (or a shared record): the copy made for it stands in, nothing is walked twice.
    return seen.get(value);
  }
  if (value instanceof Error) {
    const text = redactText(value.message);
    seen.set(value, text);
    return text;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) {
      copy.push(redactValue(item, seen));
    }
    return copy;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? REDACTED : redactValue(item, seen);
  }
  return copy;
}

/**
 * A copy of a record without secrets, at any depth and safe with cycles: values under secret
 * keys are replaced, every text is passed through `redactText`, errors become their redacted text.
 */
export function redact<T>(value: T): T {
  return redactValue(value, new WeakMap()) as T;
}
