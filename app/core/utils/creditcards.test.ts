/*
 * Checks the short forms of card brands; `toString` must give "TOS" and not the method that plain
 * objects inherit.
 */
import { creditcards } from './creditcards';

describe('creditcards', () => {
  it.each([
    ['MasterCard', 'MC'],
    ['American Express', 'AMEX'],
    ['Discover', 'DISC'],
    ['Visa', 'VISA'],
    ['JCB', 'JCB'],
    ['Diners Club', 'DIN'],
    ['unionpay', 'UNI'],
    ['toString', 'TOS'],
    [null, ''],
    [undefined, ''],
  ])('abbreviates %j as %j', (brand, short) => {
    expect(creditcards(brand)).toBe(short);
  });
});
