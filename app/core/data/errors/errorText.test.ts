/*
 * Checks how a failure of any shape becomes a message on screen: its error code is read first,
 * then the translated text for that code, then a fallback text. The fixtures cover a server
 * refusal, a failure without a server answer and an accessor that throws. The texts depend on the
 * shared locale, so it is put back to English after each test.
 */
import { I18n } from '@/i18n/I18n';

import { GraphQLResponseError } from '../../relay/graphQLErrors';

import { getErrorName, getFirstError, getSafeErrorCode } from './errorText';
import { toTransaction, type Transaction } from './transaction';

const declined = toTransaction(new GraphQLResponseError({ errors: [{ message: 'card_declined' }] }));
/**
 * A plain Error has no source, so reading its first message yields undefined and the code becomes
 * "error".
 */
const withoutSource = toTransaction(new Error('Network request failed'));
/**
 * It still counts as a transaction, since only the presence of a getError function is tested; the
 * throw is caught while the code is read.
 */
const failingAccessor: Transaction = {
  getError: () => {
    throw new Error('gone');
  },
};

describe('error texts', () => {
  afterEach(() => {
    I18n.locale = 'en';
  });

  // Two rows guard less obvious paths: "constructor" must not find a member inherited from
  // Object.prototype, and a prototype-less object makes String() throw, which is read as an empty
  // code.
  it.each([
    { name: 'a transaction whose code has a text', failure: declined, text: 'Your card was declined.' },
    { name: 'a plain code with a text', failure: 'invalid_coupon', text: 'Invalid coupon' },
    { name: 'a code without a text', failure: 'no_such_code', text: 'An error occurred' },
    { name: 'a code naming an inherited member', failure: 'constructor', text: 'An error occurred' },
    { name: 'an exception', failure: new Error('boom'), text: 'An error occurred' },
    { name: 'nothing', failure: undefined, text: 'An error occurred' },
    { name: 'a value without a text form', failure: Object.create(null), text: 'An error occurred' },
    { name: 'a transaction without source', failure: withoutSource, text: 'An error occurred' },
    { name: 'a transaction whose accessor fails', failure: failingAccessor, text: 'An error occurred' },
  ] satisfies { name: string; failure: unknown; text: string }[])('reads $name', ({ failure, text }) => {
    expect(getErrorName(failure)).toBe(text);
  });

  // The fallback key replaces only the generic text; a code with its own text wins over it.
  it("gives the caller's fallback for a code without a text, not for one with a text", () => {
    expect(getErrorName('no_such_code', 'error.purchase_failed')).toBe('Purchase failed');
    expect(getErrorName(declined, 'error.purchase_failed')).toBe('Your card was declined.');
  });

  it('reads the text in the current locale', () => {
    I18n.locale = 'de';
    expect(getErrorName(declined)).not.toBe('Your card was declined.');
    expect(getErrorName(declined)).toBe(I18n.t('error.card_declined'));
  });

  it.each([
    { name: 'a transaction', failure: declined, code: 'card_declined' },
    { name: 'a transaction without source', failure: withoutSource, code: 'error' },
    { name: 'a plain code', failure: 'invalid_coupon', code: 'invalid_coupon' },
    { name: 'nothing', failure: null, code: null },
  ] satisfies { name: string; failure: unknown; code: unknown }[])(
    'gives the error code of $name',
    ({ failure, code }) => {
      expect(getSafeErrorCode(failure)).toBe(code);
    },
  );

  // With an empty error list the first entry is undefined, so the optional chain ends in the
  // default code.
  it('reads "error" from a transaction whose answer holds no message', () => {
    expect(getFirstError(toTransaction(new GraphQLResponseError({ errors: [] })))).toBe('error');
  });
});
