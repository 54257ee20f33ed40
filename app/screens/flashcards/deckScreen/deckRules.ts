/** Words in one lesson of a deck. */
export const WORDS_PER_LESSON = 5;
/** The fewest words (`num_words`) a deck needs for its lesson and study buttons. */
export const MIN_WORDS_FOR_LESSONS = 3;
/** The most words the deck screen loads. */
export const DECK_SCREEN_FIRST = 500;

export type WordSort = 'rank' | 'next_date-asc' | 'item-asc' | 'definition-asc';

/** The four orders with their labels, as the order menu lists them. */
export const WORD_SORTS: readonly { key: WordSort; label: string }[] = [
  { key: 'rank', label: 'flashcards.sortTypes.original' },
  { key: 'next_date-asc', label: 'flashcards.sortTypes.strength' },
  { key: 'item-asc', label: 'flashcards.sortTypes.term' },
  { key: 'definition-asc', label: 'flashcards.sortTypes.definition' },
];

/** What the deck's head button starts: lesson `lesson` (zero-based), the weak words, or nothing. */
export type NextStudy = { kind: 'lesson'; lesson: number } | { kind: 'weak' } | { kind: 'none' };

/**
 * The deck's next unfinished lesson of five words, counted over `num_words`; the weak words once
 * every lesson is done; nothing for a deck of fewer than three words. Entries of `lessons_done`
 * outside the deck's lessons do not count.
 */
export function nextStudy(
  numWords: number | null | undefined,
  lessonsDone: readonly (number | null | undefined)[] | null | undefined,
): NextStudy {
  const words = numWords ?? 0;
  if (words < MIN_WORDS_FOR_LESSONS) return { kind: 'none' };
  const done = new Set(lessonsDone ?? []);
  const lessons = Math.ceil(words / WORDS_PER_LESSON);
  for (let lesson = 0; lesson < lessons; lesson += 1) {
    if (!done.has(lesson)) return { kind: 'lesson', lesson };
  }
  return { kind: 'weak' };
}

/** The fields of a word the orders read. */
export type SortableWord = {
  readonly rank?: number | null;
  readonly item?: string | null;
  readonly definition?: string | null;
  readonly review?: { readonly next_date?: string | null } | null;
};

const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

/** Code unit by code unit, no locale collation: "Z" before "a", "z" before "é". */
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function sortKey(sort: WordSort, word: SortableWord, now: number): number | string {
  switch (sort) {
    case 'rank':
      return word.rank ?? Number.POSITIVE_INFINITY;
    case 'next_date-asc': {
      const due = word.review ? Date.parse(word.review.next_date ?? '') : Number.NaN;
      // No review state (or no readable date): as if due a year from now.
      return Number.isNaN(due) ? now + YEAR_MS : due;
    }
    case 'item-asc':
      return (word.item ?? '').toLowerCase();
    case 'definition-asc':
      return (word.definition ?? '').toLowerCase();
  }
}

/** The words in the order `sort`, stably: equal keys keep the server's order. */
export function sortWords<W extends SortableWord>(
  words: readonly W[],
  sort: WordSort,
  now: number = Date.now(),
): W[] {
  const keyed = words.map((word, index) => ({ word, index, key: sortKey(sort, word, now) }));
  keyed.sort((a, b) => {
    const order =
      typeof a.key === 'number' && typeof b.key === 'number'
        ? a.key === b.key
          ? 0
          : a.key < b.key
            ? -1
            : 1
        : compareText(String(a.key), String(b.key));
    return order || a.index - b.index;
  });
  return keyed.map(({ word }) => word);
}

/** One row of the word list: a group's head (in the deck's own order) or a word. */
export type WordListRow<W> = { kind: 'group'; group: number; lesson: number } | { kind: 'word'; word: W };

/**
 * The rows of the shown words: in the order "rank" a group head before every fifth word, numbered
 * from 1 and starting lesson group − 1 (also while a search narrows the words); no heads otherwise.
 */
export function wordListRows<W>(words: readonly W[], sort: WordSort): WordListRow<W>[] {
  const rows: WordListRow<W>[] = [];
  words.forEach((word, index) => {
    if (sort === 'rank' && index % WORDS_PER_LESSON === 0) {
      const lesson = index / WORDS_PER_LESSON;
      rows.push({ kind: 'group', group: lesson + 1, lesson });
    }
    rows.push({ kind: 'word', word });
  });
  return rows;
}
