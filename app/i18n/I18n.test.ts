/*
 * Exercises the shared translation instance: reading texts and sub-tables, filling placeholders,
 * falling back to English, formatting percentages and reducing locales to a language. The tests
 * change the one global `I18n.locale`, so it is reset after each of them. Those that switch
 * language and read at once need that language's table to be stored already, because the setter
 * otherwise keeps the old locale until the fetch ends.
 */
import { I18n, getLocale, languageOfLocale, lookup, t, toPercentage } from './I18n';
import { SUPPORT_EMAIL } from './translations/supportEmail';

afterEach(() => {
  I18n.locale = 'en';
});

describe('t', () => {
  // Keys are split at the separator only, so a segment may hold a space ("in session") or a minus
  // sign ("-1").
  it('returns a sub-table for a key that names one, and a text inside it', () => {
    const status = t<Record<string, string>>('session.status');
    expect(Object.keys(status)).toHaveLength(10);
    expect(status['in session']).toBe('Live');
    expect(t('session.status.in session')).toBe('Live');
    expect(t('general.profLevel.-1')).toBe('Any Level');
  });

  it.each([
    ['general.numViews', { numViews: '1,204' }, '1,204 views'],
    ['plan.howCanNameHelpYouImprove', { name: 'Ana' }, 'How can Ana help you to improve?'],
    ['flashcards.startExerciseNumber', { number: 3 }, 'Start Exercise 3'],
    ['teacherProfile.livingIn', { country: 'Spain' }, 'living in Spain'],
  ] as const)('fills the placeholders of %s', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it('fills both placeholders of the cancel blurb and keeps its empty lines', () => {
    // The percentage is formatted first and passed in as finished text, so the sign comes from
    // `toPercentage`.
    const text = t('session.cancelLessonBlurb', { name: 'Ana', percent: toPercentage(50, { precision: 0 }) });
    expect(text).toContain('Ana will be notified.');
    expect(text).toContain('credit worth 50% of');
    // Three pieces mean two empty lines survived.
    expect(text.split('\n\n')).toHaveLength(3);
  });

  // In a replacement string, "$1" would stand for the first captured group, here the placeholder's
  // name.
  it('leaves a value containing "$" as it stands', () => {
    expect(t('general.numViews', { numViews: '$1' })).toBe('$1 views');
  });

  // "{{name}" lacks its second closing brace and "%{name}}" has one too many, so each fails its
  // lookahead; only the last placeholder becomes "X".
  it('replaces only well-formed placeholders, never a mix of the two forms', () => {
    I18n.store({ en: { test: { mixed: 'a {{name} b %{name}} c {{name}}' } } });
    expect(t('test.mixed', { name: 'X' })).toBe('a {{name} b %{name}} c X');
  });

  // "language." ends in an empty segment, which no table owns. "constructor" and "toString" are
  // inherited from Object, and the walk accepts own properties only.
  it.each(['country.XX', 'language.', 'no.such.key', 'error.constructor', 'session.status.toString'])(
    'gives the missing-text marker for %s without throwing',
    (key) => {
      expect(t(key)).toMatch(/missing/);
      expect(lookup(key)).toBeUndefined();
    },
  );

  it('reads the current locale on every call', () => {
    expect(t('general.saved')).toBe('Saved');
    I18n.locale = 'de';
    expect(t('general.saved')).toBe('Gespeichert');
  });

  // Lookup goes from the locale to its language and then to English: "pt-br" finds "Salvo" in
  // Portuguese but takes "Image Search" from English. The `country` value is passed for every row
  // and matters only where the text has that placeholder.
  it.each([
    ['de', 'flashcards.deckName', 'Deck name'],
    ['pt-br', 'general.saved', 'Salvo'],
    ['pt-br', 'imagesearch.imageSearch', 'Image Search'],
    ['tr', 'general.saved', 'Saved'],
    ['de', 'teacherProfile.livingIn', 'wohnt in Spanien'],
  ] as const)('with locale %s reads %s as %p', (locale, key, expected) => {
    I18n.locale = locale;
    expect(t(key, { country: 'Spanien' })).toBe(expected);
  });
});

describe('lookup', () => {
  it('finds texts and sub-tables, falling back to English', () => {
    I18n.locale = 'fr';
    expect(lookup('error.card_declined')).toBe('Votre carte a été refusée.');
    expect(lookup('error.not_available')).toContain(SUPPORT_EMAIL);
    expect(lookup('general.loadingImages')).toBe('Loading images');
    expect(lookup('ratings.badges')).toEqual(expect.objectContaining({ fun: 'Sympa' }));
  });
});

describe('toPercentage', () => {
  // 2.5 at precision 0 rounds away from zero to 3, and 1234.5 gets no thousands separator.
  it.each([
    [50, 0, '50%'],
    [100, 0, '100%'],
    [12.345, 1, '12.3%'],
    [2.5, 0, '3%'],
    [1234.5, 2, '1234.50%'],
  ])('shows %p with precision %p as %p, in any display locale', (value, precision, expected) => {
    expect(toPercentage(value, { precision })).toBe(expected);
    const before = I18n.locale;
    // German would write a decimal comma; the formatter is fixed to "en-US", so the text must not
    // change. The `finally` restores the locale even when the expectation throws.
    I18n.locale = 'de';
    try {
      expect(toPercentage(value, { precision })).toBe(expected);
    } finally {
      I18n.locale = before;
    }
  });
});

describe('getLocale', () => {
  // A separator counts only after the first character: "-PT" stays whole and is lower-cased, while
  // "-pt_BR" is cut at the underscore, index 3.
  it.each([
    ['pt-br', 'pt'],
    ['zh_HK', 'zh'],
    ['EN', 'en'],
    ['-PT', '-pt'],
    ['-pt_BR', '-pt'],
    ['', ''],
  ])('reduces %p to %p', (locale, expected) => {
    expect(languageOfLocale(locale)).toBe(expected);
  });

  it('reduces the instance locale', () => {
    I18n.locale = 'pt-br';
    expect(getLocale()).toBe('pt');
  });
});
