import { validateCVC, validateCardNumber, validateExpiry } from './cardBrands';

/**
 * The expiry field's next text when the user changes the held text to the typed one; `complete`
 * when it holds "MM / YY" in full and the focus moves on.
 */
export function nextExpiryText(held: string, typed: string): { text: string; complete: boolean } {
  let text = typed;
  if (held.length === 5 && typed.length < held.length) {
    // Deleted into the " / " separator: only the first month digit stays.
    text = typed.slice(0, 1);
  } else if (typed.length === 2) {
    text = `${typed} / `;
  }
  if (text.length > 7) text = text.slice(0, 7);
  return { text, complete: text.length === 7 };
}

/** Whether the card number field has taken a full number, so the focus moves to the expiry. */
export function cardNumberComplete(text: string): boolean {
  return text.replace(/ /g, '').length >= 16;
}

/** Month and year of a held "MM / YY" expiry; both missing unless it is complete. */
export function expiryParts(monthYear: string): { month: string; year: string } | null {
  return monthYear.length === 7 ? { month: monthYear.slice(0, 2), year: monthYear.slice(5, 7) } : null;
}

export type CardFields = { cardNumber: string; monthYear: string; cvc: string };

/** The translation key of the first field that fails its check, in field order; null when all pass. */
export function firstCardFormError(fields: CardFields, now: Date = new Date()): string | null {
  if (!validateCardNumber(fields.cardNumber)) return 'settings.payment.creditCardFormIncorrectCCNumber';
  const expiry = expiryParts(fields.monthYear);
  if (!expiry || !validateExpiry(expiry.month, expiry.year, now)) {
    return 'settings.payment.creditCardFormInvalidMonthOrYear';
  }
  // No brand is given: any 3 or 4 digits pass.
  if (!validateCVC(fields.cvc)) return 'settings.payment.creditCardFormInvalidCVC';
  return null;
}

const PROCESSOR_CODES: Readonly<Record<string, string>> = {
  incorrect_number: 'settings.payment.creditCardFormIncorrectCCNumber',
  invalid_expiry_month: 'settings.payment.creditCardFormInvalidMonth',
  invalid_expiry_year: 'settings.payment.creditCardFormInvalidYear',
};

/** The translation key of a processor refusal's code; null for codes whose message is shown as it comes. */
export function processorErrorKey(code: string | null | undefined): string | null {
  return code != null && Object.prototype.hasOwnProperty.call(PROCESSOR_CODES, code)
    ? PROCESSOR_CODES[code]
    : null;
}
