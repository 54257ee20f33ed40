/*
 * Holds the shipped translation tables to one shape, with English as the reference for keys, order
 * and placeholders. The tables are flattened into key and text pairs; a first block pins the size
 * and contents of English and the country and language lists, and a second repeats one set of
 * checks for each other language. The twin group is taken out before a comparison with English,
 * which has no such group. A last test looks at Korean alone. The shared constants are only read,
 * so the tests do not depend on their order.
 */
import { allTranslations as translations } from '../__fixtures__/allTranslations';
import { flattenTexts, type FlatText } from '../__fixtures__/flattenTexts';
import { LANGUAGE_NAMES } from '../names/languageNames';

import { SUPPORT_EMAIL } from './supportEmail';
import type { LanguageTable } from './types';

/**
 * Taking `en` out leaves nine languages in `others`, so English is never compared with itself.
 */
const { en, ...others } = translations;
const allTables: LanguageTable[] = Object.values(translations);
/**
 * The same object as `en` under the wider type, which lets tests look up groups by a computed
 * string; `en` keeps its exact keys for direct access.
 */
const english: LanguageTable = en;
const otherLanguages = Object.entries(others) as [string, LanguageTable][];
const englishTexts = new Map(flattenTexts(en).map(({ key, text }) => [key, text]));

/** The twin group that every language but English carries and no screen reads. */
const TWIN_GROUP = 'report-card';

/**
 * These 36 keys (32 of `flashcards` and four more) must be missing from the other languages.
 * Translating one means removing it here and raising the expected text count of those tables.
 */
const ENGLISH_ONLY_KEYS = [
  ...[
    'flashcardDeleted',
    'card',
    'deleteDeck',
    'editDeck',
    'doneEditing',
    'areYouSureDeleteDeck',
    'enterTerm',
    'enterDefinition',
    'optional',
    'pronunciation',
    'notes',
    'addImage',
    'changeImage',
    'quilloraImages',
    'googleImages',
    'quilloraImagesAreProvidedBy',
    'enterKeywordToSearchImages',
    'noImagesFound',
    'deckName',
    'enterDeckName',
    'targetLanguage',
    'theLanguageYouAreLearning',
    'selectLanguage',
    'supportingLanguage',
    'theLanguageUsedToLearn',
    'deckDescription',
    'maximum100Characters',
    'flashcardDeckCreated',
    'flashcardDeckDeleted',
    'enterADeckName',
    'selectATargetLanguage',
    'selectASupportingLanguage',
  ].map((key) => `flashcards.${key}`),
  'general.loadingImages',
  'imagesearch.imageSearch',
  'session.unscheduleLesson',
  'session.unscheduleLessonBlurbTeacher',
];

/**
 * Covers both forms, `%{name}` and `{{name}}`. Sorting lets a translation put its placeholders in
 * another order, and a text without any gives an empty list because `match` returns null then. For
 * example, 'Цвет %{number}' gives ['%{number}'].
 */
function placeholdersOf(text: string): string[] {
  return (text.match(/%\{\w+\}|\{\{\w+\}\}/g) ?? []).sort();
}

function outsideTwin(texts: FlatText[]): FlatText[] {
  // The dot after the group name limits the match to that group: `report-card.comments` is
  // dropped, `reportCard.comments` stays.
  return texts.filter(({ key }) => !key.startsWith(`${TWIN_GROUP}.`));
}

describe('the translation table', () => {
  it('ships its ten languages in table order', () => {
    expect(Object.keys(translations)).toEqual(['ar', 'de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'pt', 'ru']);
  });

  it('holds 34 English groups and 1,378 English texts (with Berber, Zulu and Neapolitan)', () => {
    expect(Object.keys(en)).toHaveLength(34);
    expect(englishTexts.size).toBe(1378);
  });

  it('nests no deeper than group, sub-table, key', () => {
    for (const table of allTables) {
      for (const group of Object.values(table)) {
        for (const entry of Object.values(group)) {
          // A string is already a text at the second level; anything else is a sub-table, whose
          // values must all be strings.
          if (typeof entry === 'string') continue;
          expect(Object.values(entry).every((text) => typeof text === 'string')).toBe(true);
        }
      }
    }
  });

  it.each([
    ['checkout.organization', 3],
    ['flashcards.review', 8],
    ['flashcards.sortTypes', 4],
    ['general.profLevel', 9],
    ['ratings.badges', 17],
    ['reportCard.frequency', 4],
    ['session.status', 10],
    ['settings.password', 10],
    ['settings.payment', 29],
    ['settings.photo', 7],
    ['settings.general', 14],
    ['settings.language', 5],
    ['settings.flashcards', 6],
  ] as const)('gives the English sub-table %s %i texts', (path, count) => {
    const [group = '', sub = ''] = path.split('.');
    // A missing group or sub-table falls back to an empty object, so the test fails with a length
    // of 0 instead of throwing.
    expect(Object.keys(english[group]?.[sub] ?? {})).toHaveLength(count);
  });

  it.each([
    ['GB', 'United Kingdom'],
    ['EU', 'Europe'],
    ['AN', 'Netherlands Antilles'],
    ['HK', 'Hong Kong SAR China'],
    ['MO', 'Macau SAR China'],
    ['CG', 'Congo - Brazzaville'],
    ['CD', 'Congo - Kinshasa'],
    ['MM', 'Myanmar [Burma]'],
    ['CC', 'Cocos [Keeling] Islands'],
    ['PS', 'Palestinian Territories'],
    ['VA', 'Vatican City'],
    ['MK', 'Macedonia'],
    ['SZ', 'Swaziland'],
    ['CI', 'Côte d’Ivoire'],
    ['KP', 'North Korea'],
    ['KR', 'South Korea'],
    ['UM', 'U.S. Minor Outlying Islands'],
    ['VI', 'U.S. Virgin Islands'],
    ['VG', 'British Virgin Islands'],
  ])('names the country %s %p in English', (code, name) => {
    expect(english.country?.[code]).toBe(name);
  });

  it('lists 252 countries, "GB" first and "EU" last, in every language', () => {
    const codes = Object.keys(en.country);
    expect(codes).toHaveLength(252);
    expect([codes[0], codes.at(-1)]).toEqual(['GB', 'EU']);
    for (const [, table] of otherLanguages) {
      // Comparing arrays checks the order as well as the set of codes, so a country moved in one
      // language fails here.
      expect(Object.keys(table.country ?? {})).toEqual(codes);
    }
  });

  it('gives the group "language" exactly the keys and English names of LANGUAGE_NAMES', () => {
    // `toBe` asks for the very same object, so a copy with equal names would fail. The other
    // languages have their own names and are compared by keys and their order.
    expect(en.language).toBe(LANGUAGE_NAMES);
    for (const [, table] of otherLanguages) {
      expect(Object.keys(table.language ?? {})).toEqual(Object.keys(LANGUAGE_NAMES));
    }
  });
});

describe.each(otherLanguages)('the %s table', (_code, table) => {
  // Runs while the tests are being collected, once per language, and the tests below share the
  // result. They must not sort or change these arrays in place.
  const texts = flattenTexts(table);
  const translated = outsideTwin(texts);

  it('holds 34 groups and 1,351 texts', () => {
    expect(Object.keys(table)).toHaveLength(34);
    // The count follows from English: 1378 texts less the 36 English-only ones is 1342, plus the
    // nine of the twin is 1351. The groups stay at 34 because `imagesearch` is absent and the twin
    // is added.
    expect(texts).toHaveLength(1351);
  });

  it('has every key in English but the nine of its "report-card" twin', () => {
    expect(translated.filter(({ key }) => !englishTexts.has(key))).toEqual([]);
    expect(texts.length - translated.length).toBe(9);
  });

  it('lacks exactly the English-only keys', () => {
    const keys = new Set(texts.map(({ key }) => key));
    const missing = [...englishTexts.keys()].filter((key) => !keys.has(key));
    // Only membership matters here, so both sides are sorted. The copy keeps `sort` from
    // reordering the constant that every language's run shares.
    expect(missing.sort()).toEqual([...ENGLISH_ONLY_KEYS].sort());
  });

  it('gives its "report-card" twin the keys of "reportCard"', () => {
    // Wrapping either group under the same name `group` gives both the same key prefix, so the
    // different group names cannot cause a mismatch.
    const keysOf = (group: LanguageTable[string] | undefined) =>
      flattenTexts({ group: group ?? {} }).map(({ key }) => key);
    expect(keysOf(table[TWIN_GROUP])).toEqual(keysOf(en.reportCard));
  });

  it('lists groups and keys in the English order', () => {
    const englishGroups = Object.keys(en).filter((group) => group in table);
    expect(Object.keys(table).filter((group) => group !== TWIN_GROUP)).toEqual(englishGroups);
    const order = [...englishTexts.keys()];
    // Each key becomes its position in English, and the list must already be ascending. Gaps left
    // by English-only keys are fine: 0, 1, 4 passes, while 0, 4, 1 fails.
    const positions = translated.map(({ key }) => order.indexOf(key));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('carries the placeholders of the English text, with the same names and forms', () => {
    // Collects the offending entries rather than a yes or no, so a failure prints their keys and
    // texts.
    const mismatches = translated.filter(
      ({ key, text }) => placeholdersOf(text).join() !== placeholdersOf(englishTexts.get(key) ?? '').join(),
    );
    expect(mismatches).toEqual([]);
  });

  it('keeps the dialog line breaks and the leading blank of "pleaseResolveIt"', () => {
    const session = table.session ?? {};
    expect(session.unscheduleLessonBlurb).toContain('\n\n');
    expect(session.cancelLessonBlurb).toContain('\n\n');
    expect(session.lessonIsUnscheduled).toContain('\n');
    // Exactly one blank must come before the first visible character; none or two would fail.
    expect(session.pleaseResolveIt).toMatch(/^ \S/);
  });

  it('names the support address in "error.not_available"', () => {
    expect(table.error?.not_available).toContain(SUPPORT_EMAIL);
  });

  it('is translated rather than copied from English', () => {
    // Country and language names are left out because many are spelled alike in several languages,
    // which would raise the share of copies without meaning that texts were left untranslated.
    const handWritten = translated.filter(
      ({ key }) => !key.startsWith('country.') && !key.startsWith('language.'),
    );
    const copies = handWritten.filter(({ key, text }) => text === englishTexts.get(key));
    // Exam names, "OK", "PayPal" and the like read the same everywhere; a copied table does not.
    expect(copies.length / handWritten.length).toBeLessThan(0.1);
  });
});

it('writes the product name as 퀼로라 in Korean texts', () => {
  // The search is for the Latin spelling with its capital letter, and comparing with an empty list
  // makes a failure show the texts concerned.
  const korean = flattenTexts(translations.ko).filter(({ key }) => key !== 'error.not_available');
  expect(korean.filter(({ text }) => text.includes('Quillora'))).toEqual([]);
});
