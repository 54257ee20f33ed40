import { passesLuhn } from '@/platform/luhn';

/** One card brand: how its numbers begin, how long they are and how they are shown. */
export type CardBrand = {
  readonly type: string;
  /** Leading digits, compared by their decimal text. */
  readonly patterns: readonly number[];
  /** Sizes of the digit groups when shown; "groups of 4" is [4, 4, 4, 4, 4]. */
  readonly format: readonly number[];
  /** Allowed digit counts, ascending. */
  readonly length: readonly number[];
  readonly cvcLength: readonly number[];
  readonly luhn: boolean;
};

const FOURS = [4, 4, 4, 4, 4] as const;

/** The brands in match order: the first row with a matching prefix wins. */
export const CARD_BRANDS: readonly CardBrand[] = [
  {
    type: 'visaelectron',
    patterns: [4026, 417500, 4405, 4508, 4844, 4913, 4917],
    format: FOURS,
    length: [16],
    cvcLength: [3],
    luhn: true,
  },
  {
    type: 'maestro',
    patterns: [5018, 502, 503, 56, 58, 639, 6220, 67],
    format: FOURS,
    length: [12, 13, 14, 15, 16, 17, 18, 19],
    cvcLength: [3],
    luhn: true,
  },
  { type: 'forbrugsforeningen', patterns: [600], format: FOURS, length: [16], cvcLength: [3], luhn: true },
  { type: 'dankort', patterns: [5019], format: FOURS, length: [16], cvcLength: [3], luhn: true },
  { type: 'visa', patterns: [4], format: FOURS, length: [13, 16], cvcLength: [3], luhn: true },
  {
    type: 'mastercard',
    patterns: [51, 52, 53, 54, 55, 22, 23, 24, 25, 26, 27],
    format: FOURS,
    length: [16],
    cvcLength: [3],
    luhn: true,
  },
  { type: 'amex', patterns: [34, 37], format: [4, 6, 5], length: [15], cvcLength: [3, 4], luhn: true },
  {
    type: 'dinersclub',
    patterns: [30, 36, 38, 39],
    format: [4, 6, 4],
    length: [14],
    cvcLength: [3],
    luhn: true,
  },
  { type: 'discover', patterns: [60, 64, 65, 622], format: FOURS, length: [16], cvcLength: [3], luhn: true },
  {
    type: 'unionpay',
    patterns: [62, 88],
    format: FOURS,
    length: [16, 17, 18, 19],
    cvcLength: [3],
    luhn: false,
  },
  { type: 'jcb', patterns: [35], format: FOURS, length: [16], cvcLength: [3], luhn: true },
];

const digitsOf = (text: string | number): string => String(text).replace(/\D/g, '');

/** The first brand, in table and prefix order, one of whose prefixes begins the number's digits. */
export function cardFromNumber(number: string | number): CardBrand | undefined {
  const digits = digitsOf(number);
  return CARD_BRANDS.find((brand) => brand.patterns.some((pattern) => digits.startsWith(String(pattern))));
}

/** The brand's type of a number; null for an empty number or one no brand has. */
export function cardType(number: string | number | null | undefined): string | null {
  if (number == null || number === '') return null;
  return cardFromNumber(number)?.type ?? null;
}

/** The brand of a type. */
export function cardFromType(type: string): CardBrand | undefined {
  return CARD_BRANDS.find((brand) => brand.type === type);
}

/** The typed number as shown: the brand's digit groups joined by blanks, bare digits without a brand. */
export function formatCardNumber(text: string): string {
  const digits = digitsOf(text);
  const brand = cardFromNumber(digits);
  if (!brand) return digits;
  const kept = digits.slice(0, brand.length[brand.length.length - 1]);
  const groups: string[] = [];
  let start = 0;
  for (const size of brand.format) {
    if (start >= kept.length) break;
    groups.push(kept.slice(start, start + size));
    start += size;
  }
  return groups.join(' ');
}

/** Whether a number (blanks and hyphens allowed between digits) is one its brand can have. */
export function validateCardNumber(number: string): boolean {
  const digits = String(number).replace(/[\s-]/g, '');
  if (!/^\d+$/.test(digits)) return false;
  const brand = cardFromNumber(digits);
  if (!brand || !brand.length.includes(digits.length)) return false;
  return !brand.luhn || passesLuhn(digits);
}

/**
 * Whether a card of this expiry month and year is still valid at `now`: through the last day of
 * its month. Two-digit years below 70 are this century's, the others the last one's.
 */
export function validateExpiry(month: string, year: string, now: Date = new Date()): boolean {
  const monthText = (month ?? '').trim();
  let yearText = (year ?? '').trim();
  if (monthText === '' || yearText === '') return false;
  if (!/^\d+$/.test(monthText) || !/^\d+$/.test(yearText)) return false;
  const monthNumber = Number(monthText);
  if (monthNumber < 1 || monthNumber > 12) return false;
  if (yearText.length === 2) {
    const short = Number(yearText);
    yearText = String(short < 70 ? 2000 + short : 1900 + short);
  }
  if (yearText.length !== 4) return false;
  // Month index `monthNumber` is the month after the expiry month (Date counts months from 0).
  const firstDayAfter = new Date(Number(yearText), monthNumber, 1);
  return firstDayAfter.getTime() > now.getTime();
}

/** Whether a security code has a length the brand allows (3 or 4 without a known brand). */
export function validateCVC(cvc: string, type?: string | null): boolean {
  const text = (cvc ?? '').trim();
  if (!/^\d+$/.test(text)) return false;
  const brand = type ? cardFromType(type) : undefined;
  return (brand?.cvcLength ?? [3, 4]).includes(text.length);
}

const EXPIRY = /^\D*(\d{1,2})(\D*)(\d{0,4})/;

/** The typed expiry as "MM / YY", as far as it was typed. */
export function formatExpiry(text: string): string {
  const match = EXPIRY.exec(text);
  if (!match) return '';
  let [, month, separator] = match;
  const year = match[3];
  if (year.length > 0) {
    separator = ' / ';
  } else if (separator === ' /') {
    month = month.slice(0, 1);
    separator = '';
  } else if (month.length === 2 || separator.length > 0) {
    separator = ' / ';
  } else if (/^[2-9]$/.test(month)) {
    month = `0${month}`;
    separator = ' / ';
  }
  return `${month}${separator}${year}`;
}
