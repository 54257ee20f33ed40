/*
 * Table-driven checks of the card helpers in cardBrands: brand lookup, number and expiry
 * formatting, and validation of number, expiry and security code. Each table row pairs an input
 * with its expected result, and the helpers are called directly with no shared state or mocks.
 * Brand detection underlies number formatting and number validation, so a change to the order of
 * the brand table can break several groups at once.
 */
import {
  cardFromType,
  cardType,
  formatCardNumber,
  formatExpiry,
  validateCVC,
  validateCardNumber,
  validateExpiry,
} from './cardBrands';

describe('card brands', () => {
  // Overlapping prefixes pin the table order: 6220 must reach maestro before discover's 622, and
  // 6221 must reach discover before unionpay's 62.
  it.each([
    ['4026000000000002', 'visaelectron'],
    ['4111111111111111', 'visa'],
    ['6001000000000000', 'forbrugsforeningen'],
    ['6011000000000000', 'discover'],
    ['6220000000000000', 'maestro'],
    ['6221000000000000', 'discover'],
    ['6229000000000000', 'discover'],
    ['6212000000000000', 'unionpay'],
    ['5019000000000000', 'dankort'],
    ['2221000000000000', 'mastercard'],
    ['3530111333300000', 'jcb'],
    ['4026-0000', 'visaelectron'],
    ['9999', null],
    ['', null],
  ] satisfies [string, string | null][])('%s is %s', (number, type) => {
    expect(cardType(number)).toBe(type);
  });

  it('finds a row by its type and nothing for an unknown one', () => {
    expect(cardFromType('amex')?.cvcLength).toEqual([3, 4]);
    // An unknown type gives undefined here, while cardType gives null for an unknown number.
    expect(cardFromType('nope')).toBeUndefined();
  });
});

describe('formatCardNumber', () => {
  // Twenty digits starting with 42 are cut to 16, visa's longest length, before grouping; a number
  // without a brand is neither cut nor grouped.
  it.each([
    ['378282246310005', '3782 822463 10005'],
    ['36227206271667', '3622 720627 1667'],
    ['42424242424242424242', '4242 4242 4242 4242'],
    ['4242-42', '4242 42'],
    ['3782', '3782'],
    ['37828', '3782 8'],
    ['9999888877776666', '9999888877776666'],
    ['ab', ''],
  ])('%s is shown as "%s"', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
  });
});

describe('validateCardNumber', () => {
  it.each([
    ['4242424242424242', true],
    ['4242 4242 4242 4242', true],
    ['4242-4242-4242-4242', true],
    ['4242424242424241', false],
    ['378282246310005', true],
    ['6212345678901234', true], // unionpay: no Luhn check
    ['6212345678901', false], // unionpay: too short
    ['9999888877776666', false], // no brand
    ['4242x4242424242424', false],
    ['', false],
    ['424242424242', false], // visa of 12 digits
  ] satisfies [string, boolean][])('%s → %s', (number, valid) => {
    expect(validateCardNumber(number)).toBe(valid);
  });
});

describe('validateExpiry', () => {
  // The 15th of March 2031, local time.
  const now = new Date(2031, 2, 15, 12);
  // The expiry is compared through the first day of the following month: 3/31 gives 1 April 2031,
  // after now, while 2/31 gives 1 March, before it.
  it.each([
    ['3', '31', true], // the current month is still valid
    ['03', '2031', true],
    ['2', '31', false], // last month
    ['12', '69', true], // 2069
    ['12', '70', false], // 1970
    ['12', '203', false], // three digits
    ['0', '40', false],
    ['13', '40', false],
    [' 4 ', ' 31 ', true],
    ['', '31', false],
    ['4', '', false],
    ['4a', '31', false],
  ] satisfies [string, string, boolean][])('%s / %s → %s', (month, year, valid) => {
    expect(validateExpiry(month, year, now)).toBe(valid);
  });
});

describe('validateCVC', () => {
  // An unknown brand falls back to 3 or 4 digits, as a missing one does.
  it.each([
    ['1234', undefined, true],
    ['1234', 'amex', true],
    ['1234', 'visa', false],
    ['123', 'visa', true],
    ['12', undefined, false],
    ['12', 'amex', false],
    ['123', 'unknown-brand', true],
    [' 123 ', undefined, true],
    ['12a', undefined, false],
    ['', undefined, false],
  ] satisfies [string, string | undefined, boolean][])('%s with %s → %s', (cvc, type, valid) => {
    expect(validateCVC(cvc, type)).toBe(valid);
  });
});

describe('formatExpiry', () => {
  // A lone 2 cannot start a two-digit month, so it is padded at once; a lone 1 waits, since 10 to
  // 12 are still possible.
  it.each([
    ['2', '02 / '],
    ['1', '1'],
    ['12', '12 / '],
    ['1225', '12 / 25'],
    ['12 / 2', '12 / 2'],
    ['12 /', '1'], // the trailing blank deleted
    ['1/', '1 / '],
    ['x', ''],
    ['', ''],
  ])('"%s" → "%s"', (typed, shown) => {
    expect(formatExpiry(typed)).toBe(shown);
  });
});
