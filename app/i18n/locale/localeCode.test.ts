/*
 * Pins the steps from a locale text to a display code: lower-casing, the alias lookup, the cut to
 * two letters, and "en" for what is left over.
 */
import { getSupportedLocaleCode } from './localeCode';

describe('getSupportedLocaleCode', () => {
  it.each([
    ['pt-BR', 'pt-br'],
    ['pt', 'pt-br'],
    ['tr', 'tr'],
    ['DE-de', 'de'],
    ['zh_hk', 'zh'],
    ['zh-HK', 'zh'],
    ['fi-FI', 'fi'],
  ])('keeps the supported language of %p as %p', (locale, expected) => {
    expect(getSupportedLocaleCode(locale)).toBe(expected);
  });

  // "asl", "ber" and "nap" are supported languages, yet the cut leaves "as", "be" and "na", which
  // are not.
  it.each(['asl', 'ber', 'nap', 'xx-YY', '', 'constructor'])('gives "en" for %p', (locale) => {
    expect(getSupportedLocaleCode(locale)).toBe('en');
  });

  it('gives "en" without a locale', () => {
    expect(getSupportedLocaleCode()).toBe('en');
  });

  // "fil-PH" becomes "tl-ph" through its alias, then "tl"; cut first, it would be "fi".
  it.each([
    ['nb-NO', 'no'],
    ['nn', 'no'],
    ['iw-IL', 'he'],
    ['in_ID', 'id'],
    ['fil-PH', 'tl'],
    ['fil', 'tl'],
  ])('maps the phone code %p to %p before cutting to two letters', (locale, expected) => {
    expect(getSupportedLocaleCode(locale)).toBe(expected);
  });
});
