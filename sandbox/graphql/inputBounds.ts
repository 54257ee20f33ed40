import { failWith } from './errors';

/**
 * The longest text the server keeps in each field, in UTF-16 units (what a text input counts).
 * E-mail addresses end at the 254 characters mail can carry; a password must stay under 255.
 */
export const TEXT_LIMITS = {
  email: 254,
  password: 254,
  name: 100,
  company: 100,
  /** Codes and names from tables: locale, clock, country, currency, time zone, flags. */
  code: 64,
  /** A language's motivation or reason. */
  note: 500,
  /** A review, a call-quality remark, an issue report's comment. */
  comment: 2000,
  /** An e-mail category in `unsubscribed_from`. */
  category: 64,
} as const;

/** The most entries a list of codes (such as `unsubscribed_from`) holds. */
export const MAX_LIST_ENTRIES = 50;

// C0 and C1 controls (DEL included), and the characters that reorder the text around them: marks,
// embeddings, overrides and isolates, which can make a name read as another.
const CONTROLS = /[\u0000-\u001f\u007f-\u009f]/u;
const DIRECTION_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;
// In several lines of text line breaks and tabs are the writer's; the marks may be needed between
// scripts, but embeddings, overrides and isolates still flip whatever follows them.
const MULTILINE_CONTROLS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/u;
const REORDERING = /[\u202a-\u202e\u2066-\u2069]/u;
/**
 * What an address may not hold at all: spaces, controls, format characters (zero-width spaces and
 * joiners, direction marks, soft hyphens) and the fillers that draw as nothing, so that no address
 * can look like another user's.
 */
const INVISIBLE = /[\p{Z}\p{Cc}\p{Cf}\u115f\u1160\u2800\u3164\uffa0]/u;
const EMAIL_SYNTAX = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type TextKind = keyof typeof TEXT_LIMITS;

/** A one-line text within its field's length and free of controls and direction characters. */
export function checkLine(value: string, kind: TextKind): void {
  if (value.length > TEXT_LIMITS[kind]) failWith('no_too_long');
  if (CONTROLS.test(value) || DIRECTION_CONTROLS.test(value)) failWith('special_chars_not_allowed');
}

/** A text of several lines within its length: line breaks and tabs allowed, other controls not. */
export function checkParagraph(value: string, kind: TextKind): void {
  if (value.length > TEXT_LIMITS[kind]) failWith('no_too_long');
  if (MULTILINE_CONTROLS.test(value) || REORDERING.test(value)) failWith('special_chars_not_allowed');
}

/** `checkLine` for a field the caller may leave out or send as null. */
export function checkOptionalLine(value: unknown, kind: TextKind): void {
  if (typeof value === 'string') checkLine(value, kind);
}

/** An address as typed, trimmed: well formed, within length, with nothing invisible in it. */
export function checkEmail(typed: string): string {
  const email = typed.trim();
  if (email.length > TEXT_LIMITS.email) failWith('no_too_long');
  if (INVISIBLE.test(email) || !EMAIL_SYNTAX.test(email)) failWith('invalid_email');
  return email;
}

/** A list of short codes: a bounded number of entries, each a bounded line. */
export function checkCodeList(value: unknown, kind: TextKind): void {
  if (!Array.isArray(value)) return;
  if (value.length > MAX_LIST_ENTRIES) failWith('no_too_long');
  for (const entry of value) {
    if (typeof entry === 'string') checkLine(entry, kind);
  }
}
