/*
 * Checks the carousel tables of the flashcards home: which languages Explore offers, in what order
 * its carousels come, and what "See all" passes on. The expected values are written out in full
 * rather than taken from the code's constants, so a changed title, sort or filter fails here.
 */
import { exploreCarousels, exploreLanguages, MY_DECKS_CAROUSELS } from './homeCarousels';

describe("Explore's languages", () => {
  // The last row mixes null and an empty string with a real code: both are dropped and 'de' stays,
  // so the fallback five are not used.
  it.each([
    ['the wanted languages in their order', ['de', 'ja'], ['de', 'ja']],
    ['the five fallbacks for an empty list', [], ['en', 'es', 'fr', 'pt', 'ru']],
    ['the five fallbacks without a list', undefined, ['en', 'es', 'fr', 'pt', 'ru']],
    ['the five fallbacks without a user', null, ['en', 'es', 'fr', 'pt', 'ru']],
    ['the codes that are there', [null, 'de', ''], ['de']],
  ] as const)('are %s', (_name, wanted, codes) => {
    expect(exploreLanguages(wanted)).toEqual(codes);
  });

  it('shows My Teachers, each language by its translated name, then Trending', () => {
    expect(exploreCarousels(['de', 'ja']).map((carousel) => carousel.title)).toEqual([
      'My Teachers',
      'German',
      'Japanese',
      'Trending',
    ]);
  });
});

describe('"See all" of each carousel', () => {
  it.each([
    ['My Decks', { filter: { mine: true }, title: 'My Decks', sort: 'last_modified', showCreate: true }],
    [
      'Favorites',
      { filter: { favorited: true }, title: 'Favorites', sort: 'last_modified', showCreate: false },
    ],
  ] as const)('of %s opens the list with its parameters', (title, params) => {
    // A title that is not found gives undefined, which fails against the parameters instead of
    // passing unnoticed.
    expect(MY_DECKS_CAROUSELS.find((carousel) => carousel.title === title)?.seeAll).toEqual(params);
  });

  it.each([
    ['My Teachers', { filter: { teachers: true }, title: 'My Teachers', sort: 'num_pins' }],
    ['German', { filter: { language: 'de' }, title: 'German', sort: 'num_pins' }],
    ['Trending', { filter: {}, title: 'Trending', sort: 'hot_score' }],
  ] as const)('of Explore %s passes no showCreate', (title, params) => {
    // A showCreate of true or false would fail here, because toEqual overlooks only keys whose
    // value is undefined.
    expect(exploreCarousels(['de']).find((carousel) => carousel.title === title)?.seeAll).toEqual(params);
  });

  it('gives each carousel the filter and sort its list gets', () => {
    for (const carousel of [...MY_DECKS_CAROUSELS, ...exploreCarousels(['de'])]) {
      expect([carousel.filter, carousel.sort]).toEqual([carousel.seeAll.filter, carousel.seeAll.sort]);
    }
  });
});
