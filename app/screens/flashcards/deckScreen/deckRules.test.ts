/*
 * Checks the pure rules of a deck with tables of plain values: which study comes next, how words
 * are ordered, and which rows the word list shows. No rendering or network takes part. The
 * ordering cases go through one fixed clock and small word builders, so an expected order can be
 * read as a list of names. Row cases run over eleven words, enough for two full groups and a
 * partial one.
 */
import {
  nextStudy,
  sortWords,
  wordListRows,
  type NextStudy,
  type SortableWord,
  type WordSort,
} from './deckRules';

describe('the next study of a deck', () => {
  // The lesson count is the word count divided by five, rounded up: 12 words make lessons 0 to 2,
  // so with 0 and 2 done the next is 1. With 10 words there are just lessons 0 and 1, so 7, -1 and
  // null in the done list change nothing. With 11 words the eleventh opens lesson 2, and a done
  // entry of 5 does not stand in for it.
  it.each([
    { numWords: 0, done: [], next: { kind: 'none' } },
    { numWords: 2, done: [], next: { kind: 'none' } },
    { numWords: null, done: null, next: { kind: 'none' } },
    { numWords: 3, done: [], next: { kind: 'lesson', lesson: 0 } },
    { numWords: 3, done: null, next: { kind: 'lesson', lesson: 0 } },
    { numWords: 12, done: [0, 2], next: { kind: 'lesson', lesson: 1 } },
    { numWords: 10, done: [0, 1], next: { kind: 'weak' } },
    { numWords: 10, done: [1, 0, 7, -1, null], next: { kind: 'weak' } },
    { numWords: 11, done: [0, 1, 5], next: { kind: 'lesson', lesson: 2 } },
  ] satisfies { numWords: number | null; done: (number | null)[] | null; next: NextStudy }[])(
    'num_words $numWords with lessons_done $done gives $next',
    ({ numWords, done, next }) => {
      expect(nextStudy(numWords, done)).toEqual(next);
    },
  );
});

/**
 * A fixed present, passed to each sort, keeps the date cases independent of the day the tests run.
 */
const NOW = Date.parse('2026-06-01T00:00:00Z');
const word = (name: string, fields: Partial<SortableWord> = {}) => ({ name, ...fields });
const names = (words: { name: string }[]) => words.map(({ name }) => name);

describe('the orders of the words', () => {
  // Missing ranks count as infinity, so "none" and "null" tie at the end in their given order. A
  // word without a review counts as due 365 days after NOW, on 2027-06-01, which puts it after "in
  // a month" and before "in two years". Texts are compared in lower case with missing as empty:
  // "zebra" follows "apple", and "éclair" follows both because é has a higher code unit than z.
  it.each([
    {
      sort: 'rank',
      words: [word('none'), word('b', { rank: 2 }), word('a', { rank: 1 }), word('null', { rank: null })],
      order: ['a', 'b', 'none', 'null'],
    },
    {
      sort: 'next_date-asc',
      words: [
        word('never', { review: null }),
        word('in two years', { review: { next_date: '2028-06-01T00:00:00Z' } }),
        word('in a month', { review: { next_date: '2026-07-01T00:00:00Z' } }),
        word('overdue', { review: { next_date: '2026-05-01T00:00:00Z' } }),
      ],
      order: ['overdue', 'in a month', 'never', 'in two years'],
    },
    {
      sort: 'item-asc',
      words: [
        word('Z', { item: 'Zebra' }),
        word('é', { item: 'éclair' }),
        word('a', { item: 'apple' }),
        word('-', {}),
      ],
      order: ['-', 'a', 'Z', 'é'],
    },
    {
      sort: 'definition-asc',
      words: [word('z', { definition: 'z' }), word('é', { definition: 'é' }), word('B', { definition: 'B' })],
      order: ['B', 'z', 'é'],
    },
  ] satisfies { sort: WordSort; words: ReturnType<typeof word>[]; order: string[] }[])(
    'orders by $sort',
    ({ sort, words, order }) => {
      expect(names(sortWords(words, sort, NOW))).toEqual(order);
    },
  );

  it.each(['rank', 'next_date-asc', 'item-asc', 'definition-asc'] satisfies WordSort[])(
    'keeps the server order of equal keys in %s',
    (sort) => {
      // All three words get the same key in each of the four orders, so the original index alone
      // decides.
      const words = ['first', 'second', 'third'].map((name) =>
        word(name, { rank: 1, item: 'same', definition: 'Same', review: null }),
      );
      expect(names(sortWords(words, sort, NOW))).toEqual(['first', 'second', 'third']);
    },
  );
});

describe('the rows of the word list', () => {
  const eleven = Array.from({ length: 11 }, (_, index) => `w${index}`);

  it('heads every five words with a numbered group that starts its lesson in the order "rank"', () => {
    const rows = wordListRows(eleven, 'rank');
    // Positions are taken from the full row list before the word rows drop out. Each head shifts
    // what follows by one: the words at index 0, 5 and 10 have their heads at rows 0, 6 and 12.
    const heads = rows.flatMap((row, position) => (row.kind === 'group' ? [{ position, ...row }] : []));
    expect(heads).toEqual([
      { position: 0, kind: 'group', group: 1, lesson: 0 },
      { position: 6, kind: 'group', group: 2, lesson: 1 },
      { position: 12, kind: 'group', group: 3, lesson: 2 },
    ]);
    expect(rows.filter((row) => row.kind === 'word')).toHaveLength(11);
  });

  it.each(['next_date-asc', 'item-asc', 'definition-asc'] satisfies WordSort[])(
    'has no groups in %s',
    (sort) => {
      expect(wordListRows(eleven, sort).every((row) => row.kind === 'word')).toBe(true);
    },
  );
});
