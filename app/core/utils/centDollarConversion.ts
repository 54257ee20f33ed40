/*
 * The money functions: amounts are US cents; these write them as text. They work on the decimal
 * digits of a number rather than on its binary value, so 1.005 rounds to 1.01 (where `toFixed`
 * gives 1.00) and the browser and Hermes agree (no `Intl`).
 */

const asNumber = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** A decimal number as its sign, whole digits and fraction digits ("-12.345" → ["-", "12", "345"]). */
type Digits = { negative: boolean; whole: string; fraction: string };

/**
 * The decimal digits of a number, with the digits of float noise beyond twelve significant ones
 * dropped: 25.37 × 0.9 is 22.833000000000002 in binary and reads "22.833" here.
 */
function digitsOf(value: number, shift = 0): Digits {
  const text = Number(value.toPrecision(12)).toString();
  const negative = text.startsWith('-');
  const [mantissa, exponentText] = (negative ? text.slice(1) : text).split('e');
  const [whole = '0', fraction = ''] = mantissa!.split('.');
  // Move the point by the exponent and the shift (−2 turns cents into dollars), on the digits.
  const exponent = Number(exponentText ?? 0) + shift;
  const digits = whole + fraction;
  let point = whole.length + exponent;
  let padded = digits;
  if (point <= 0) {
    padded = '0'.repeat(1 - point) + digits;
    point = 1;
  } else if (point > digits.length) {
    padded = digits + '0'.repeat(point - digits.length);
  }
  return {
    negative,
    whole: padded.slice(0, point).replace(/^0+(?=\d)/, ''),
    fraction: padded.slice(point),
  };
}

/** Adds one to a string of decimal digits ("199" → "200"). */
function increment(digits: string): string {
  let carry = 1;
  let out = '';
  for (let index = digits.length - 1; index >= 0; index -= 1) {
    const sum = Number(digits[index]) + carry;
    out = String(sum % 10) + out;
    carry = sum >= 10 ? 1 : 0;
  }
  return carry ? `1${out}` : out;
}

/** Writes digits with `places` decimals, rounding half up ("half") or up to the next unit ("up"). */
function writeRounded({ negative, whole, fraction }: Digits, places: number, mode: 'half' | 'up'): string {
  const kept = fraction.slice(0, places).padEnd(places, '0');
  const dropped = fraction.slice(places);
  const roundAway = mode === 'half' ? (dropped[0] ?? '0') >= '5' : !negative && /[1-9]/.test(dropped);
  let joined = whole + kept;
  if (roundAway) joined = increment(joined);
  const wholeDigits = joined.slice(0, joined.length - places) || '0';
  const text = places > 0 ? `${wholeDigits}.${joined.slice(joined.length - places)}` : wholeDigits;
  return negative && /[1-9]/.test(joined) ? `-${text}` : text;
}

/** A number with `places` decimals, rounded half up on its decimal value: 1.005 gives "1.01". */
export function toFixedHalfUp(value: unknown, places = 2): string {
  return writeRounded(digitsOf(asNumber(value)), places, 'half');
}

/** Cents as dollars with `decimals` places (2 when missing or 0), rounded half up: 768.5 gives "7.69". */
export function centsToDollarsDecimals(cents: unknown, decimals?: number): string {
  return writeRounded(digitsOf(asNumber(cents), -2), decimals || 2, 'half');
}

/** The same, without a trailing "." and up to two zeros: 1200 gives "12", 1250 "12.50". */
export function centsToDollars(cents: unknown, decimals?: number): string {
  return centsToDollarsDecimals(cents, decimals).replace(/\.0{0,2}$/, '');
}

/** Dollars as whole cents: 19.99 gives 1999. */
export function dollarsToCents(dollars: unknown): number {
  return Math.round(Number(dollars) * 100);
}

/** Grouped form: thousands separated by ",", two decimals rounded half up, none when both are "0". */
export function groupedForm(amount: unknown): string {
  const text = toFixedHalfUp(amount, 2);
  const negative = text.startsWith('-');
  const [whole, fraction] = (negative ? text.slice(1) : text).split('.');
  const grouped = whole!.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const written = fraction === '00' ? grouped : `${grouped}.${fraction}`;
  return negative ? `-${written}` : written;
}

/**
 * Plain form: no grouping, always two decimals, rounded up to the next cent on the decimal value
 * (0.07 stays 0.07, though `Math.ceil(0.07 * 100)` gives 8; 22.833 gives 22.84).
 */
export function plainForm(amount: unknown): string {
  return writeRounded(digitsOf(asNumber(amount)), 2, 'up');
}

/**
 * Rounding for currencies of many digits: an amount (hundredths of the user's currency) over 10000
 * at a rate over 500 keeps its three leading digits, rounded up; any other is returned as it is.
 * The currency is accepted for the callers' sake and not used.
 */
export function smartRoundAmount(amount: number, _currency: string | null | undefined, rate: number): number {
  if (!(amount > 10000 && rate > 500)) return amount;
  const digits = String(Math.round(amount)).length;
  const unit = 10 ** (digits - 3);
  return Math.ceil(Number((amount / unit).toPrecision(12))) * unit;
}

/** One price of a teacher: US cents per lesson (as text) when `num_lessons` are bought together. */
export type LessonPrice = {
  readonly price_cents?: string | number | null;
  readonly num_lessons?: number | string | null;
};

/** The per-lesson price in US cents for a lesson count, compared as numbers; 0 without an entry. */
export function getLessonPrice(
  prices: readonly (LessonPrice | null | undefined)[] | null | undefined,
  count: unknown,
): number {
  const wanted = Number(count);
  const entry = (prices ?? []).find((price) => price != null && Number(price.num_lessons) === wanted);
  return asNumber(entry?.price_cents);
}
