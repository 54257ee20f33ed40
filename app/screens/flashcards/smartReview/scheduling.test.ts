/*
 * Checks the scheduling rules and the shuffle without rendering anything: words go in, and word
 * sets, candidate lookups and queues come out. Randomness is passed in, either from a seed, from
 * scripted draws or from a constant, so a failing run can be repeated. Where order is random, the
 * tests compare sorted ids or state properties that must hold for any seed, with fast-check
 * generating decks, seeds and positions. The queue property builds its lookup with the real
 * candidate rules, while the re-queue and skip tests write theirs by hand to control exactly which
 * types remain.
 */
import * as fc from 'fast-check';
import moment from 'moment-timezone';

import { seededRandom, shuffle, type Random } from './random';
import {
  buildQueue,
  candidateExercises,
  chooseWordSet,
  getRandomBacks,
  getRandomFronts,
  getRandomImages,
  isWeak,
  requeue,
  skipType,
  startOfNextDay,
  type CardLookup,
  type Exercise,
  type ExerciseType,
  type ScheduledWord,
} from './scheduling';

/**
 * The keys matter as written, because a word's language is looked up exactly: "pt" and "ES" find
 * nothing here although "pt-br" and "es" exist.
 */
const VOICES = { es: 'es-MX', en: 'en-US', 'pt-br': 'pt-BR' };
const ALL_TYPES: ExerciseType[] = [
  'PHRASE_PICK_IMAGE',
  'PICK_ITEM_IMAGE',
  'PICK_ITEM_DEFINITION',
  'PICK_DEFINITION_ITEM',
  'SAY_PHRASE',
  'TYPE_ITEM',
];

/**
 * A word with every field that candidate rules read, so a test blanks only what it is about. It
 * has no rank and no review unless given: such a word sorts last and is not weak.
 */
const full = (id: string, extra: Partial<ScheduledWord> = {}): ScheduledWord => ({
  _id: id,
  item: `term ${id}`,
  definition: `definition ${id}`,
  language: 'es',
  image: `https://img/${id}.jpg`,
  ...extra,
});

/** A source that answers the given values in turn, then 0. */
function fixed(...values: number[]): Random {
  // The position lives in the closure, so one source must not be shared between cases: a second
  // user would continue where the first stopped.
  let at = 0;
  return () => values[at++] ?? 0;
}

const ids = (words: readonly ScheduledWord[]) => words.map((word) => word._id);
/**
 * Builds a lookup directly, bypassing the candidate rules, so a word can have types its fields
 * would not give it.
 */
const lookupOf = (entries: Record<string, ExerciseType[]>): CardLookup =>
  new Map(Object.entries(entries).map(([id, exerciseTypes]) => [id, { exerciseTypes }]));

describe('the word set', () => {
  // Ranks run against the array order: w11 has rank 0 and w0 has rank 11. Slicing without sorting
  // by rank first would give lesson 0 the words w0 to w4 and fail.
  const deck = Array.from({ length: 12 }, (_, index) => full(`w${index}`, { rank: 11 - index }));

  // With 12 words, lesson 2 starts at position 10 and finds only two, and lesson 3 starts at 15,
  // past the end, which gives an empty set rather than an error.
  it.each([
    { lessonNum: 0, expected: ['w11', 'w10', 'w9', 'w8', 'w7'] },
    { lessonNum: 1, expected: ['w6', 'w5', 'w4', 'w3', 'w2'] },
    { lessonNum: 2, expected: ['w1', 'w0'] },
    { lessonNum: 3, expected: [] },
  ])('lesson $lessonNum takes the words at rank positions 5k to 5k + 4', ({ lessonNum, expected }) => {
    // The lesson's words come back shuffled, so both sides are sorted by id and only membership is
    // compared.
    const set = chooseWordSet(deck, { whichWords: 'lessons', lessonNum, weakUntil: 0 }, seededRandom(1));
    expect(ids(set).sort()).toEqual([...expected].sort());
  });

  it('keeps the server order among equal ranks and puts words without a rank last', () => {
    const words = [
      full('a', { rank: 1 }),
      full('b', { rank: null }),
      full('c', { rank: 1 }),
      full('d', { rank: 0 }),
      full('e', { rank: 1 }),
      full('f', { rank: 1 }),
      full('g', { rank: 1 }),
    ];
    // The identity shuffle (every draw 0.999…) shows the sorted order itself.
    const identity = () => 0.999999;
    // With a draw this close to 1, floor(draw * (index + 1)) equals index, so each element swaps
    // with itself. Rank 0 comes first, then the words of rank 1 in array order, cut after five.
    expect(
      ids(chooseWordSet(words, { whichWords: 'lessons', lessonNum: 0, weakUntil: 0 }, identity)),
    ).toEqual(['d', 'a', 'c', 'e', 'f']);
    // The sixth word of the sorted order is g, the last of the equal ranks; b follows because a
    // null rank counts as infinity.
    expect(
      ids(chooseWordSet(words, { whichWords: 'lessons', lessonNum: 1, weakUntil: 0 }, identity)),
    ).toEqual(['g', 'b']);
  });

  describe('weak words', () => {
    // The limit itself is included: a word due exactly at this instant is weak, one due a second
    // later is not.
    const midnight = Date.parse('2026-03-11T00:00:00.000Z');
    it.each([
      { next: '2026-03-10T23:59:00.000Z', weak: true },
      { next: '2026-03-11T00:00:00.000Z', weak: true },
      { next: '2026-03-11T00:00:01.000Z', weak: false },
      { next: '2020-01-01T00:00:00.000Z', weak: true },
      { next: null, weak: false },
    ])('due $next is weak: $weak', ({ next, weak }) => {
      expect(isWeak(full('w', { review: { next_date: next } }), midnight)).toBe(weak);
    });

    it('counts the day in the profile zone, not the device clock', () => {
      // The default zone is global to moment, so it has to be reset in the finally block;
      // otherwise a failed expectation would leave later tests in New York time.
      moment.tz.setDefault('America/New_York');
      try {
        // 22:00 on 10 March in New York is already 11 March in UTC.
        const until = startOfNextDay(Date.parse('2026-03-11T02:00:00.000Z'));
        // New York is four hours behind UTC on this date, so the midnight ending 10 March there is
        // 04:00 UTC on 11 March. Counting the day in UTC would give midnight on 12 March instead.
        expect(until).toBe(Date.parse('2026-03-11T04:00:00.000Z'));
        const at = (next: string) => isWeak(full('w', { review: { next_date: next } }), until);
        expect([
          at('2026-03-11T03:59:00.000Z'),
          at('2026-03-11T04:00:00.000Z'),
          at('2026-03-11T04:00:01.000Z'),
        ]).toEqual([true, true, false]);
      } finally {
        moment.tz.setDefault();
      }
    });

    it('never counts a word without review state', () => {
      expect(isWeak(full('w', { review: null }), midnight)).toBe(false);
    });

    const due = (id: string) => full(id, { review: { next_date: '2026-03-10T08:00:00.000Z' } });
    const later = (id: string) => full(id, { review: { next_date: '2026-04-10T08:00:00.000Z' } });
    // The weak words are topped up to five: 2 weak get 5 - 2 = 3 others, 12 weak get max(0, 5 -
    // 12) = 0, and in the deck of 4 the one weak word needs four others but only three exist.
    it.each([
      {
        name: '2 weak of 12 gives those 2 and 3 others',
        deck: [due('a'), due('b'), ...Array.from({ length: 10 }, (_, i) => later(`l${i}`))],
        size: 5,
      },
      { name: '12 weak gives all 12', deck: Array.from({ length: 12 }, (_, i) => due(`d${i}`)), size: 12 },
      {
        name: 'a deck of 4 gives all 4',
        deck: [due('a'), later('b'), full('c', { review: null }), later('d')],
        size: 4,
      },
    ])('$name', ({ deck: words, size }) => {
      const set = chooseWordSet(words, { whichWords: 'weak', weakUntil: midnight }, seededRandom(7));
      expect(set).toHaveLength(size);
      expect(new Set(ids(set)).size).toBe(size);
      // Compares by object identity, so the set must hold the deck's own word objects, not copies.
      // Weak words are never dropped to keep the size at five.
      for (const word of words.filter((w) => isWeak(w, midnight))) expect(set).toContain(word);
    });
  });

  it('"all" is every word of the deck once', () => {
    const set = chooseWordSet(deck, { whichWords: 'all', weakUntil: 0 }, seededRandom(3));
    expect(ids(set).sort()).toEqual(ids(deck).sort());
  });
});

describe('candidate exercises', () => {
  const options = { speechAvailable: true, voiceLanguages: VOICES };

  it('counts definitions for picking a term, terms for picking a definition, pictures for both picture kinds', () => {
    // Three definitions but only two terms: terms can be picked for a definition, not the reverse.
    const set = [full('a', { image: '' }), full('b', { image: '' }), full('c', { item: '', image: '' })];
    // For "a", three definitions in the set reach the minimum of three, but two terms do not. Word
    // "c" has a definition yet no term, and every type not based on pictures needs the term, so
    // its list is empty.
    const lookup = candidateExercises(set, { ...options, speechAvailable: false });
    expect(lookup.get('a')?.exerciseTypes).toEqual(['PICK_ITEM_DEFINITION', 'TYPE_ITEM']);
    expect(lookup.get('c')?.exerciseTypes).toEqual([]);

    const pictured = candidateExercises([full('a'), full('b'), full('c')], options);
    expect([...(pictured.get('a')?.exerciseTypes ?? [])].sort()).toEqual([...ALL_TYPES].sort());
  });

  it.each([
    { name: 'one word', set: [full('a')], expected: ['SAY_PHRASE', 'TYPE_ITEM'] },
    { name: 'two words', set: [full('a'), full('b')], expected: ['SAY_PHRASE', 'TYPE_ITEM'] },
  ])('$name: only speaking and typing', ({ set, expected }) => {
    // Below three words no picking type is offered, pictures included. The order is compared too:
    // speaking is added before typing.
    expect(candidateExercises(set, options).get('a')?.exerciseTypes).toEqual(expected);
  });

  it.each([
    { name: 'speech available, "es"', word: { language: 'es' }, speech: true, expected: ['SAY_PHRASE'] },
    { name: 'speech unavailable', word: { language: 'es' }, speech: false, expected: [] },
    { name: '"pt" has no voice entry', word: { language: 'pt' }, speech: true, expected: [] },
    { name: 'upper-case "ES" is not looked up', word: { language: 'ES' }, speech: true, expected: [] },
    { name: 'no term at all', word: { language: 'es', item: '' }, speech: true, expected: [] },
  ])('a word with neither definition nor picture: $name', ({ word, speech, expected }) => {
    // The case's fields are spread last so they override the defaults. Without a definition or
    // picture, speaking is the only type "a" could still get.
    const set = [full('a', { definition: '', image: '', ...word }), full('b'), full('c')];
    const lookup = candidateExercises(set, { speechAvailable: speech, voiceLanguages: VOICES });
    expect(lookup.get('a')?.exerciseTypes).toEqual(expected);
    // A word without exercises still has an entry with an empty list, so the lookup covers the
    // whole set.
    expect(lookup.has('a')).toBe(true);
  });
});

// A deck of words with random fields, and a lookup made by the real rules.
const wordArb = (id: string) =>
  fc.record({
    _id: fc.constant(id),
    item: fc.constantFrom('', 'term'),
    definition: fc.constantFrom('', 'definition'),
    image: fc.constantFrom('', 'https://img'),
    language: fc.constantFrom('es', 'pt', 'en'),
  });
/**
 * Ids are made from the index and so are unique, which the lookup needs because it is keyed by id.
 * Size 0 covers the empty deck.
 */
const deckArb = fc
  .integer({ min: 0, max: 14 })
  .chain((size) => fc.tuple(...Array.from({ length: size }, (_, index) => wordArb(`w${index}`))))
  .map((words) => words as ScheduledWord[]);
const seedArb = fc.integer({ min: 0, max: 2 ** 31 });

describe('the queue', () => {
  it('holds first one exercise per word with candidates in set order, then at most two more per word, all of distinct types', () => {
    fc.assert(
      fc.property(deckArb, fc.boolean(), seedArb, (set, speech, seed) => {
        const lookup = candidateExercises(set, { speechAvailable: speech, voiceLanguages: VOICES });
        const queue = buildQueue(set, lookup, seededRandom(seed));
        const scheduled = set.filter((word) => (lookup.get(word._id)?.exerciseTypes.length ?? 0) > 0);
        // Words without candidates are left out of the queue, so the opening part is as long as
        // the list of words that have some, in set order.
        expect(queue.slice(0, scheduled.length).map((exercise) => exercise.card)).toEqual(scheduled);
        for (const word of set) {
          const types = queue.filter((exercise) => exercise.card === word).map((exercise) => exercise.type);
          const candidates = lookup.get(word._id)?.exerciseTypes ?? [];
          // One exercise comes from the opening part and at most two from the shuffled pool: six
          // candidates give 3 exercises, two give 2, none give 0.
          expect(types.length).toBe(Math.min(3, candidates.length));
          expect(new Set(types).size).toBe(types.length);
          for (const type of types) expect(candidates).toContain(type);
          expect(types).not.toContain('MEMORIZE');
        }
      }),
    );
  });
});

describe('wrong answers of the picking exercises', () => {
  const deck = [full('a'), full('b'), full('c', { definition: '' }), full('d', { image: '' })];
  // Asked for word "a", whose own values must never appear. Word "c" drops out for backs and "d"
  // for images, as each lacks that field.
  it.each([
    { name: 'fronts', pick: getRandomFronts, others: ['term b', 'term c', 'term d'] },
    { name: 'backs', pick: getRandomBacks, others: ['definition b', 'definition d'] },
    { name: 'images', pick: getRandomImages, others: ['https://img/b.jpg', 'https://img/c.jpg'] },
  ])('$name come from other words of the whole deck that have the field', ({ pick, others }) => {
    fc.assert(
      fc.property(seedArb, fc.integer({ min: 0, max: 5 }), (seed, count) => {
        const answers = pick(deck, count, 'a', seededRandom(seed));
        // Asking for more than exist gives all there are, so a caller may get fewer answers than
        // it wanted, or none.
        expect(answers).toHaveLength(Math.min(count, others.length));
        // Holds because the values in this deck differ; the function itself does not remove equal
        // texts.
        expect(new Set(answers).size).toBe(answers.length);
        for (const answer of answers) expect(others).toContain(answer);
      }),
    );
  });

  it('does not compare texts: two words of one term can offer the same text', () => {
    // The word is excluded by id, not by text, so the other word's identical term is still offered
    // as a wrong answer.
    const twins = [full('a'), full('b', { item: 'term a' })];
    expect(getRandomFronts(twins, 2, 'a', seededRandom(1))).toEqual(['term a']);
  });
});

describe('re-queue after an imperfect answer', () => {
  const word = full('a');
  const other = full('b');
  const queue: Exercise[] = [
    { card: word, type: 'TYPE_ITEM' },
    { card: other, type: 'TYPE_ITEM' },
    { card: other, type: 'SAY_PHRASE' },
  ];
  const lookup = lookupOf({ a: ['TYPE_ITEM', 'SAY_PHRASE', 'PICK_ITEM_DEFINITION'], b: ['TYPE_ITEM'] });

  // The place is exIndex + 1 + floor(r * (length - exIndex)). With index 0 and length 3, r = 0.5
  // gives 1 + floor(1.5) = 2, and r = 0.999 gives 1 + 2 = 3, which is the end of the queue.
  it.each([
    { r: 0, at: 1 },
    { r: 0.5, at: 2 },
    { r: 0.999, at: 3 },
  ])('r = $r inserts at $at (exIndex + 1 to the length)', ({ r, at }) => {
    // One type remains (a shuffle of one draws nothing): the first draw places it.
    const next = requeue(queue, 0, lookup, ['SAY_PHRASE'], fixed(r));
    expect(next).toHaveLength(4);
    expect(next[at]).toEqual({ card: word, type: 'PICK_ITEM_DEFINITION' });
  });

  it('on the last exercise appends, so the run goes on', () => {
    const last: Exercise[] = [
      { card: other, type: 'TYPE_ITEM' },
      { card: word, type: 'TYPE_ITEM' },
    ];
    // Here length - exIndex is 1, so any draw floors to 0 and the new exercise lands at index 2,
    // whatever the seed.
    const next = requeue(last, 1, lookup, [], seededRandom(5));
    expect(next).toHaveLength(3);
    expect(next[2].card).toBe(word);
  });

  it('never inserts the current or a skipped type, and leaves the queue when nothing remains', () => {
    fc.assert(
      fc.property(
        seedArb,
        fc.subarray(['SAY_PHRASE', 'PICK_ITEM_DEFINITION'] as ExerciseType[]),
        (seed, skipped) => {
          const next = requeue(queue, 0, lookup, skipped, seededRandom(seed));
          const added = next.length - queue.length;
          // Word "a" has two types besides the current one, so only skipping both leaves nothing
          // to insert.
          expect(added).toBe(skipped.length === 2 ? 0 : 1);
          // The first match is the original at position 0, since insertion starts after the
          // current exercise; what remains is what was added.
          const inserted = next.filter((exercise) => exercise.card === word).slice(1);
          for (const exercise of inserted) {
            expect(exercise.type).not.toBe('TYPE_ITEM');
            expect(skipped).not.toContain(exercise.type);
          }
          expect(next[0]).toBe(queue[0]);
        },
      ),
    );
  });
});

describe('skipping a type', () => {
  const a = full('a');
  const b = full('b');
  const c = full('c');
  // Typing is the only type of "c", so skipping it leaves that word nothing to change to.
  const lookup = lookupOf({
    a: ['SAY_PHRASE', 'TYPE_ITEM', 'PICK_ITEM_IMAGE'],
    b: ['SAY_PHRASE', 'TYPE_ITEM'],
    c: ['TYPE_ITEM'],
  });
  const queue: Exercise[] = [
    { card: c, type: 'TYPE_ITEM' },
    { card: a, type: 'TYPE_ITEM' },
    { card: b, type: 'TYPE_ITEM' },
    { card: a, type: 'SAY_PHRASE' },
    { card: c, type: 'TYPE_ITEM' },
    { card: b, type: 'SAY_PHRASE' },
  ];

  it('replaces later exercises of the type by another of the word, removes those with none, and leaves earlier ones', () => {
    // Index 1 is current, so the typing exercise of "c" at index 0 stays while its later one goes.
    // The result does not depend on the seed, as "b" has only speaking left. It then holds
    // speaking twice: a replacement is not checked against the word's other queued exercises.
    const { exercises, skippedTypes } = skipType(queue, 1, 'TYPE_ITEM', lookup, [], seededRandom(2));
    expect(skippedTypes).toEqual(['TYPE_ITEM']);
    expect(exercises.slice(0, 2)).toEqual(queue.slice(0, 2));
    expect(exercises.slice(2).map((exercise) => [exercise.card._id, exercise.type])).toEqual([
      ['b', 'SAY_PHRASE'],
      ['a', 'SAY_PHRASE'],
      ['b', 'SAY_PHRASE'],
    ]);
  });

  it('speaking, then typing: no later exercise of either type remains', () => {
    fc.assert(
      fc.property(seedArb, fc.integer({ min: 0, max: queue.length - 1 }), (seed, at) => {
        const random = seededRandom(seed);
        const first = skipType(queue, at, 'SAY_PHRASE', lookup, [], random);
        // The second skip must receive the types returned by the first; with an empty list it
        // could turn typing back into speaking.
        const second = skipType(first.exercises, at, 'TYPE_ITEM', lookup, first.skippedTypes, random);
        expect(second.exercises.slice(0, at + 1)).toEqual(queue.slice(0, at + 1));
        for (const exercise of second.exercises.slice(at + 1)) {
          // Only "a" has a third type, so every later exercise of "b" and "c" is gone. When the
          // position is near the end nothing may follow, and the loop then checks nothing.
          expect(exercise).toEqual({ card: a, type: 'PICK_ITEM_IMAGE' });
        }
      }),
    );
  });
});

describe('shuffle', () => {
  it('is a permutation of its list', () => {
    fc.assert(
      fc.property(fc.array(fc.integer()), seedArb, (list, seed) => {
        // The default sort orders numbers as text, which is enough here because both sides are
        // sorted alike. It shows that no element is lost, added or duplicated.
        expect([...shuffle(list, seededRandom(seed))].sort()).toEqual([...list].sort());
      }),
    );
  });
});
