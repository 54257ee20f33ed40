/*
 * Tables of inputs and the results the money functions must give for them: cents to dollars and
 * back, the grouped and plain forms, the rounding at high rates and the lookup of a teacher's
 * price. Many rows sit on an edge, such as a half that a binary float cannot hold exactly, a carry
 * that adds a digit, or input that is no number and counts as 0.
 */
import {
  centsToDollars,
  centsToDollarsDecimals,
  dollarsToCents,
  getLessonPrice,
  groupedForm,
  plainForm,
  smartRoundAmount,
  toFixedHalfUp,
} from './centDollarConversion';

describe('cents and dollars', () => {
  // A decimals value of 0 means the default of two, so 1999 still reads "19.99". The short form
  // drops a final point with at most two zeros after it: "12.0" becomes "12", but "12.000" stays
  // whole.
  it.each([
    [1200, undefined, '12', '12.00'],
    [1250, undefined, '12.50', '12.50'],
    [1205, undefined, '12.05', '12.05'],
    [-500, undefined, '-5', '-5.00'],
    [1999, 0, '19.99', '19.99'],
    ['1999', undefined, '19.99', '19.99'],
    ['not a number', undefined, '0', '0.00'],
    [null, undefined, '0', '0.00'],
    [undefined, undefined, '0', '0.00'],
    [Number.NaN, undefined, '0', '0.00'],
    [1200, 1, '12', '12.0'],
    [1234, 3, '12.340', '12.340'],
    [1200, 3, '12.000', '12.000'],
    // Hundredths of a cent left by the processing fee round half up on the decimal value.
    [768.5, undefined, '7.69', '7.69'],
    [2676.5, undefined, '26.77', '26.77'],
    [243.8, undefined, '2.44', '2.44'],
    [675.75, undefined, '6.76', '6.76'],
    [-768.5, undefined, '-7.69', '-7.69'],
    [0.4, undefined, '0', '0.00'],
    [123456789012, undefined, '1234567890.12', '1234567890.12'],
  ] satisfies [unknown, number | undefined, string, string][])(
    '%j cents with %j decimals read %j, or %j with every decimal',
    (cents, decimals, short, full) => {
      expect(centsToDollars(cents, decimals)).toBe(short);
      expect(centsToDollarsDecimals(cents, decimals)).toBe(full);
    },
  );

  // This direction multiplies and rounds in binary, unlike the text forms: 1.005 × 100 is just
  // under 100.5 and gives 100, not 101.
  it.each([
    [19.99, 1999],
    ['12.5', 1250],
    [0.1 + 0.2, 30],
    [1.005, 100],
  ])('%j dollars are %j cents', (dollars, cents) => {
    expect(dollarsToCents(dollars)).toBe(cents);
  });
});

describe('the two text forms', () => {
  // 999.995 carries through every digit, 99999 + 1 = 100000, and so gains a thousands separator.
  // -0.001 rounds to zero and loses its sign. 1e21 and 2e-7 print with an exponent, which has to
  // be turned into a shift of the point.
  it.each([
    // Half up on the decimal value, where toFixed rounds the binary one down.
    [1.005, '1.01', '1.01'],
    [1.004, '1', '1.00'],
    [1234.5, '1,234.50', '1234.50'],
    [1234, '1,234', '1234.00'],
    [22.833, '22.83', '22.83'],
    [999.995, '1,000', '1000.00'],
    [1234567.891, '1,234,567.89', '1234567.89'],
    [-1234.5, '-1,234.50', '-1234.50'],
    [-0.001, '0', '0.00'],
    [1e21, '1,000,000,000,000,000,000,000', '1000000000000000000000.00'],
    [2e-7, '0', '0.00'],
  ] satisfies [number, string, string][])(
    '%p in grouped form is %p, rounded half up %p',
    (amount, grouped, fixed) => {
      expect(groupedForm(amount)).toBe(grouped);
      expect(toFixedHalfUp(amount)).toBe(fixed);
    },
  );

  // 1.1 × 3 is 3.3000000000000003 in binary; unless that noise is dropped first, rounding up would
  // give 3.31.
  it.each([
    // Up to the next cent, without the float error of ceil(x × 100).
    [0.07, '0.07'],
    [22.833, '22.84'],
    [25.37 * 0.9, '22.84'],
    [1.1 * 3, '3.30'],
    [1234.5, '1234.50'],
    [1234567.001, '1234567.01'],
    [22, '22.00'],
    [0, '0.00'],
  ] satisfies [number, string][])('%p in plain form is %p', (amount, plain) => {
    expect(plainForm(amount)).toBe(plain);
  });
});

describe('rounding for currencies of many digits', () => {
  // Both limits are exclusive: 10,000 at rate 1300 and 3,298,100 at rate 500 come back unchanged.
  // 10,001 has five digits, so the unit is 100, and 100.01 units round up to 101, which is 10,100.
  it.each([
    // Rate 1300: 2537 cents are 3,298,100 hundredths, kept to three leading digits, rounded up.
    [2537 * 1300, 1300, 3_300_000],
    [2500 * 1300, 1300, 3_250_000],
    // 9997.00 units become 10,000: one digit longer.
    [769 * 1300, 1300, 1_000_000],
    [10_000, 1300, 10_000],
    [10_001, 1300, 10_100],
    [20_001, 400, 20_001],
    [3_298_100, 400, 3_298_100],
    [3_298_100, 500, 3_298_100],
  ] satisfies [number, number, number][])('%p at rate %p gives %p', (amount, rate, rounded) => {
    expect(smartRoundAmount(amount, 'XYZ', rate)).toBe(rounded);
  });
});

describe('a teacher’s price for a lesson count', () => {
  const prices = [
    { num_lessons: 1, price_cents: '2537' },
    { num_lessons: 5, price_cents: '2400' },
    { num_lessons: 10, price_cents: null },
  ];

  // An entry with a null price and a count with no entry both give 0. An undefined count becomes
  // NaN, which equals no entry's number.
  it.each([
    [1, 2537],
    ['5', 2400],
    [5.0, 2400],
    [10, 0],
    [20, 0],
    [undefined, 0],
  ] satisfies [unknown, number][])('for %p lessons is %p cents, compared as numbers', (count, price) => {
    expect(getLessonPrice(prices, count)).toBe(price);
  });

  it('is 0 without a price list', () => {
    expect(getLessonPrice(null, 1)).toBe(0);
  });
});
