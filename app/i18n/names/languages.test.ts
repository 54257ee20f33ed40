/*
 * Checks language names along two paths: translated ones, which go through the run-time key and
 * the current display locale, and the English table behind the lists. The locale is shared state
 * of `I18n`, so it returns to English after each test.
 */
import { allTranslations as translations } from '../__fixtures__/allTranslations';
import { I18n } from '../I18n';

import { LANGUAGE_NAMES } from './languageNames';
import { getLanguageCodes, getLanguageName, getLanguages, getLanguagesMap } from './languages';
import { supported_mobile_languages } from './supportedLanguages';

afterEach(() => {
  I18n.locale = 'en';
});

describe('getLanguageName', () => {
  it.each([
    ['pt-br', 'Portuguese'],
    ['zh_hk', 'Cantonese'],
    ['zh', 'Mandarin'],
    ['asl', 'American Sign Language'],
  ])('reads %p in upper case', (code, expected) => {
    expect(getLanguageName(code)).toBe(expected);
  });

  it('follows the display locale', () => {
    I18n.locale = 'de';
    expect(getLanguageName('fr')).toBe('Französisch');
  });

  // All three build the bare key "language.", which has no entry.
  it.each([undefined, null, ''])('gives the missing-text marker for %p', (code) => {
    expect(getLanguageName(code)).toMatch(/missing/);
  });

  // Collecting the failing codes, instead of asserting one by one, makes a failure list every
  // untranslated language of that locale.
  it.each(Object.keys(translations))('names every language a user may pick, in %s', (locale) => {
    I18n.locale = locale;
    const unnamed = supported_mobile_languages.filter((code) => /missing/.test(getLanguageName(code)));
    expect(unnamed).toEqual([]);
  });
});

describe('the language lists', () => {
  it('keep the table order', () => {
    expect(getLanguageCodes()).toEqual(Object.keys(LANGUAGE_NAMES));
    expect(getLanguages()[0]).toEqual({ key: 'AB', value: 'Abkhaz' });
    expect(getLanguages()).toHaveLength(194);
    // `toBe` pins that the table itself is handed out, not a copy: a caller that wrote to it would
    // change it for everyone.
    expect(getLanguagesMap()).toBe(LANGUAGE_NAMES);
  });
});
