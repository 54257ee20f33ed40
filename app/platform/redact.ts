/*
 * The one redaction step of everything that leaves the app for a log or crash service: the
 * remote log's entries, the crash reporter's breadcrumbs and every crash report.
 */

import { passesLuhn } from './luhn';

/** Keys whose values never leave the app, at any depth. */
const SECRET_KEY =
  /passw(or)?d|^pass$|pwd|token|secret|api[-_]?key|cookie|authorization|credential|session[-_]?key|^sid$/i;
/** Keys whose values are a phone number (or a record of one), at any depth. */
const PHONE_KEY = /^(phone|phone_?number|mobile|telephone)$/i;
/**
 * A run that may be a phone number: a dialling code ("+44", "(+1)") or a digit group, then digit
 * groups split by spaces, dots, dashes or brackets, with what stands before it (a letter, a dot
 * or a dash there makes it part of something else). `isPhoneNumber` decides.
 */
const PHONE_CANDIDATE =
  /(^|[^\w.+-])((?:\(\s?\+?\d{1,4}\s?\)|\+\d{1,4}|\d+)(?:[ .-]{0,2}(?:\(\d{1,5}\)|\d+))*)(?!\w)/g;
const DATE_SHAPED = /^(\d{4}[-.]\d{1,2}[-.]\d{1,2}|\d{1,2}[-.]\d{1,2}[-.]\d{4})$/;
/** An e-mail address, its "@" also as "%40" (an address inside a URL). */
const EMAIL = /[^\s@"'<>(),;:/?&=#]+(@|%40)[^\s@"'<>(),;:/?&=#]+\.[a-z]{2,}/gi;
/** `password=…`, `token: …` and the like, inside any text. */
const SECRET_PAIR =
  /\b(passw(?:or)?d|pwd|[a-z_]*token|secret|api[-_]?key|authorization|cookie)(\s*[=:]\s*)("[^"]*"|'[^']*'|[^\s&#,;"']+)/gi;
/**
 * A run that may be a card number: digits with single blanks or hyphens between them.
 * `maskCardNumbers` decides which stretches of it are one.
 */
const DIGIT_RUN = /\d(?:[ -]?\d)*/g;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
/** The query and fragment of an address: every value there is replaced, the names are kept. */
const URL_PARTS = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)(\?[^\s#"'<>]*)?(#[^\s"'<>]*)?/gi;

export const REDACTED = '[redacted]';

/**
 * Whether a candidate run is a phone number: 7 to 15 digits (E.164's most) with a dialling code,
 * or in groups split by a space, a dash or brackets that are not a date. A long run of digits
 * alone (an id, a time stamp) and dotted numbers (versions, addresses) are not.
 */
function isPhoneNumber(run: string): boolean {
  const digits = run.replace(/\D/g, '').length;
  if (digits < 7 || digits > 15) return false;
  if (run.includes('+')) return true;
  return /[ ()-]/.test(run) && !DATE_SHAPED.test(run);
}

/**
 * A digit run with every card number in it masked: a stretch of whole digit groups (or one bare
 * group) of 13 to 19 digits that passes the Luhn check. The longest stretch from each group wins,
 * so "4242 4242 4242 4242 12" loses the card number and keeps what follows it.
 */
function maskCardNumbers(run: string): string {
  const groups = run.split(/([ -])/);
  // Even indexes are digit groups, odd ones the separators between them.
  const parts = groups.filter((_part, index) => index % 2 === 0);
  const masked = new Array<boolean>(parts.length).fill(false);
  let found = false;
  for (let first = 0; first < parts.length; first += 1) {
    let digits = '';
    let best = -1;
    for (let last = first; last < parts.length && digits.length + parts[last].length <= 19; last += 1) {
      digits += parts[last];
      if (digits.length >= 13 && passesLuhn(digits)) best = last;
    }
    if (best >= 0) {
      for (let index = first; index <= best; index += 1) masked[index] = true;
      found = true;
      first = best;
    }
  }
  if (!found) return run;
  let text = '';
  let open = false;
  parts.forEach((part, index) => {
    if (masked[index]) {
      if (!open) text += `${index > 0 ? groups[index * 2 - 1] : ''}${REDACTED}`;
      open = true;
    } else {
      text += `${index > 0 ? groups[index * 2 - 1] : ''}${part}`;
      open = false;
    }
  });
  return text;
}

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

/**
 * The text without e-mail addresses, card numbers, phone numbers, secret pairs, bearer tokens or address query
 * and fragment values.
 */
export function redactText(text: string): string {
  return text
    .replace(URL_PARTS, (_match, base: string, query?: string, fragment?: string) => {
      return `${base}${query ? maskParameters(query) : ''}${fragment ? maskParameters(fragment) : ''}`;
    })
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(SECRET_PAIR, (_match, key: string, separator: string) => `${key}${separator}${REDACTED}`)
    .replace(EMAIL, REDACTED)
    .replace(DIGIT_RUN, maskCardNumbers)
    .replace(PHONE_CANDIDATE, (match, before: string, run: string) =>
      isPhoneNumber(run) ? `${before}${REDACTED}` : match,
    );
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
    copy[key] = isSecretKey(key) || PHONE_KEY.test(key) ? REDACTED : redactValue(item, seen);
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
