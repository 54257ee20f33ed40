import { lookup, t } from '@/i18n/I18n';
import { errorKey } from '@/i18n/runtimeKeys';

import { isTransaction, type Transaction } from './transaction';

/**
 * The message of the first GraphQL error of a failed mutation (the server's error code), or
 * "error" when any step cannot be read; that code has a text of its own.
 */
export function getFirstError(transaction: Transaction): string {
  try {
    const message = transaction.getError().source?.errors?.[0]?.message;
    return typeof message === 'string' ? message : 'error';
  } catch {
    return 'error';
  }
}

/** The error code of a failed mutation, or the failure itself when it is not one. */
export function getSafeErrorCode(failure: unknown): unknown {
  return isTransaction(failure) ? getFirstError(failure) : failure;
}

/** The text form of any value; one without (a prototype-less object) reads as no code at all. */
function textForm(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

/**
 * The translated message for a failure: the text of "error.<code>" when that key has one, else
 * the text of the fallback key. Never fails.
 */
export function getErrorName(failure: unknown, fallbackKey = 'error.generic'): string {
  const code = getSafeErrorCode(failure);
  const key = errorKey(textForm(code));
  // Only a text counts: a code naming a sub-table would hand the screen an object to draw.
  return typeof lookup(key) === 'string' ? t(key) : t(fallbackKey);
}
