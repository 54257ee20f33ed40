/*
 * Pins the card form's pure rules as tables: how each edit changes the expiry text, when the
 * number field gives up focus, which field's error wins, and which processor codes get a
 * translated message. Every case passes its own inputs, so none depends on another.
 */
import { cardNumberComplete, firstCardFormError, nextExpiryText, processorErrorKey } from './cardForm';

describe('the expiry field', () => {
  it('follows a typing sequence: a digit, a second with " / ", a delete into it, the year', () => {
    // Columns are held text, typed text, expected text and complete. The held '12 / ' is five
    // characters, so the four of '12 /' count as a delete and leave '1'.
    const steps: [string, string, string, boolean][] = [
      ['', '1', '1', false],
      ['1', '12', '12 / ', false],
      ['12 / ', '12 /', '1', false],
      ['1', '12', '12 / ', false],
      ['12 / ', '12 / 2', '12 / 2', false],
      ['12 / 2', '12 / 25', '12 / 25', true],
      ['12 / 25', '12 / 256', '12 / 25', true],
    ];
    for (const [held, typed, text, complete] of steps) {
      expect(nextExpiryText(held, typed)).toEqual({ text, complete });
    }
  });

  it('keeps the first seven characters of a longer paste', () => {
    expect(nextExpiryText('', '11 / 2999999')).toEqual({ text: '11 / 29', complete: true });
  });
});

describe('the card number field', () => {
  // Spaces are dropped before counting against 16 digits; the last two rows both have 15.
  it.each([
    ['4242 4242 4242 4242', true],
    ['3782 822463 10005', false],
    ['4242 4242 4242 424', false],
  ])('%s moves on: %s', (text, complete) => {
    expect(cardNumberComplete(text)).toBe(complete);
  });
});

describe('the checks before a token is asked', () => {
  // Date months count from zero, so this is 15 March 2031: '04 / 31' is still ahead and '02 / 31'
  // has passed, whatever day the tests run.
  const now = new Date(2031, 2, 15);
  const good = { cardNumber: '4242 4242 4242 4242', monthYear: '04 / 31', cvc: '123' };
  // Each row overrides fields of the valid card. The '02 / 31' row also empties the CVC to show
  // that expiry is reported first.
  it.each([
    [{}, null],
    [{ cardNumber: '4242 4242 4242 4241' }, 'settings.payment.creditCardFormIncorrectCCNumber'],
    // Every field wrong: the number's check comes first.
    [{ cardNumber: '', monthYear: '', cvc: '' }, 'settings.payment.creditCardFormIncorrectCCNumber'],
    [{ monthYear: '04 / 3' }, 'settings.payment.creditCardFormInvalidMonthOrYear'],
    [{ monthYear: '02 / 31', cvc: '' }, 'settings.payment.creditCardFormInvalidMonthOrYear'],
    [{ monthYear: '13 / 31' }, 'settings.payment.creditCardFormInvalidMonthOrYear'],
    [{ cvc: '' }, 'settings.payment.creditCardFormInvalidCVC'],
    [{ cvc: '12' }, 'settings.payment.creditCardFormInvalidCVC'],
    [{ cvc: '1234' }, null],
  ] satisfies [Partial<typeof good>, string | null][])('%o → %s', (change, key) => {
    expect(firstCardFormError({ ...good, ...change }, now)).toBe(key);
  });
});

describe('the processor codes', () => {
  // 'toString' is inherited by plain objects, so it gives null only while the lookup accepts own
  // keys alone.
  it.each([
    ['incorrect_number', 'settings.payment.creditCardFormIncorrectCCNumber'],
    ['invalid_expiry_month', 'settings.payment.creditCardFormInvalidMonth'],
    ['invalid_expiry_year', 'settings.payment.creditCardFormInvalidYear'],
    ['card_declined', null],
    ['toString', null],
    [undefined, null],
  ])('%s → %s', (code, key) => {
    expect(processorErrorKey(code)).toBe(key);
  });
});
