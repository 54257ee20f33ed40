import { getLanguageName } from '@/i18n/names/languages';

import type { DeckFilter } from '../carousels';

/** What FLASHCARDS_LIST is opened with by a carousel's "See all". */
export type SeeAllParams = { filter: DeckFilter; title: string; sort: string; showCreate?: boolean };

/** One carousel of the home: its identity, title, filter, sort, heart and "See all" parameters. */
export type HomeCarousel = {
  id: string;
  title: string;
  filter: DeckFilter;
  sort: string;
  showPinned: boolean;
  seeAll: SeeAllParams;
};

/** Explore's languages when the user names none. */
export const FALLBACK_LANGUAGES = ['en', 'es', 'fr', 'pt', 'ru'] as const;

// The carousels' own titles are English in every display language; the languages' are translated.
const MINE: DeckFilter = { mine: true };
const FAVORITED: DeckFilter = { favorited: true };
const TEACHERS: DeckFilter = { teachers: true };
const EVERY: DeckFilter = {};

/** The My Decks tab: the user's own decks and favourites. */
export const MY_DECKS_CAROUSELS: readonly HomeCarousel[] = [
  {
    id: 'mine',
    title: 'My Decks',
    filter: MINE,
    sort: 'last_modified',
    showPinned: false,
    seeAll: { filter: MINE, title: 'My Decks', sort: 'last_modified', showCreate: true },
  },
  {
    id: 'favorited',
    title: 'Favorites',
    filter: FAVORITED,
    sort: 'last_modified',
    showPinned: true,
    seeAll: { filter: FAVORITED, title: 'Favorites', sort: 'last_modified', showCreate: false },
  },
];

/** The user's wanted languages in their order; the fallback five when there are none. */
export function exploreLanguages(
  wantLanguages: readonly (string | null | undefined)[] | null | undefined,
): string[] {
  const codes = (wantLanguages ?? []).filter(
    (code): code is string => typeof code === 'string' && code !== '',
  );
  return codes.length > 0 ? codes : [...FALLBACK_LANGUAGES];
}

const languageFilters = new Map<string, DeckFilter>();
/** One filter object per code, so a carousel's filter keeps its identity across drawings. */
function languageFilter(code: string): DeckFilter {
  let filter = languageFilters.get(code);
  if (!filter) {
    filter = { language: code };
    languageFilters.set(code, filter);
  }
  return filter;
}

/** The Explore tab: the teachers' decks, one carousel per language, then the trending decks. */
export function exploreCarousels(languages: readonly string[]): HomeCarousel[] {
  return [
    {
      id: 'teachers',
      title: 'My Teachers',
      filter: TEACHERS,
      sort: 'num_pins',
      showPinned: true,
      seeAll: { filter: TEACHERS, title: 'My Teachers', sort: 'num_pins' },
    },
    ...languages.map((code) => {
      const title = getLanguageName(code.toUpperCase());
      const filter = languageFilter(code);
      return {
        id: code,
        title,
        filter,
        sort: 'num_pins',
        showPinned: true,
        seeAll: { filter, title, sort: 'num_pins' },
      };
    }),
    {
      id: 'trending',
      title: 'Trending',
      filter: EVERY,
      sort: 'hot_score',
      showPinned: true,
      seeAll: { filter: EVERY, title: 'Trending', sort: 'hot_score' },
    },
  ];
}
