import { CDN_IMAGES_PREFIX, userPicturePath } from './http/pictures';
import type { SeedRecord } from './seed';
import { FLASHCARD_MEDIA, seedWord } from './seedFlashcards';
import { ref, SEEDED_PAIR } from './seedRefs';

/**
 * The decks the exercise runner is tried on, both the student's: a fresh deck of 12 Spanish words
 * (no lesson done; its first five by rank have definitions, four of them pictures, two
 * recordings, two due today; further on words without definition or picture) and a deck whose
 * three lessons are all done, with weak words.
 */
export const EXERCISE_DECK_IDS = {
  freshDeck: 'deck-ada-market',
  finishedDeck: 'deck-ada-kitchen',
} as const;

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const CREATED = '2025-03-01T09:00:00.000Z';

type ExerciseWord = {
  item: string;
  definition: string;
  image?: string;
  sound?: string;
  /** Milliseconds from the seed's time to the next review; null: never reviewed. */
  dueIn: number | null;
};

/** The fresh deck's words in rank order. */
export const FRESH_WORDS: readonly ExerciseWord[] = [
  {
    item: 'la manzana',
    definition: 'the apple',
    image: `${CDN_IMAGES_PREFIX}tour-01.jpg`,
    sound: FLASHCARD_MEDIA.sound,
    dueIn: -HOUR,
  },
  { item: 'el pan', definition: 'the bread', image: `${CDN_IMAGES_PREFIX}tour-02.jpg`, dueIn: 3 * DAY },
  {
    item: 'el queso',
    definition: 'the cheese',
    image: `${CDN_IMAGES_PREFIX}tour-03.jpg`,
    sound: FLASHCARD_MEDIA.sound,
    dueIn: null,
  },
  { item: 'la leche', definition: 'the milk', dueIn: -2 * HOUR },
  { item: 'el pescado', definition: 'the fish', image: userPicturePath(SEEDED_PAIR.teacher), dueIn: 9 * DAY },
  { item: 'la uva', definition: 'the grape', dueIn: null },
  { item: 'el arroz', definition: '', dueIn: null },
  { item: 'la sal', definition: 'the salt', dueIn: 5 * DAY },
  { item: 'el azúcar', definition: '', dueIn: null },
  { item: 'la carne', definition: 'the meat', dueIn: null },
  { item: 'el huevo', definition: 'the egg', dueIn: null },
  { item: 'la sopa', definition: '', dueIn: null },
];

/** The finished deck's words in rank order: the first four are weak (due today or before). */
export const FINISHED_WORDS: readonly ExerciseWord[] = [
  { item: 'la cuchara', definition: 'the spoon', dueIn: -2 * DAY },
  { item: 'el tenedor', definition: 'the fork', dueIn: -HOUR },
  { item: 'el cuchillo', definition: 'the knife', dueIn: -5 * DAY },
  { item: 'el plato', definition: 'the plate', dueIn: -3 * HOUR },
  { item: 'el vaso', definition: 'the glass', dueIn: 10 * DAY },
  { item: 'la taza', definition: 'the cup', dueIn: 20 * DAY },
  { item: 'la olla', definition: 'the pot', dueIn: 4 * DAY },
  { item: 'la sartén', definition: 'the pan', dueIn: 12 * DAY },
  { item: 'el horno', definition: 'the oven', dueIn: 30 * DAY },
  { item: 'la nevera', definition: 'the fridge', dueIn: 6 * DAY },
  { item: 'el mantel', definition: 'the tablecloth', dueIn: 15 * DAY },
];

/** A word's database id: "<deck>-01" … by rank. */
export const exerciseWordId = (deckId: string, rank: number) =>
  `${deckId}-${String(rank + 1).padStart(2, '0')}`;

function wordRecords(deckId: string, rank: number, word: ExerciseWord, now: number): SeedRecord[] {
  // Added by the teacher: the decks are the student's, but the words stay out of the student's own
  // words over all decks (the swipe review's due words), which other tests count.
  return seedWord(
    exerciseWordId(deckId, rank),
    deckId,
    { ...word, rank, owner: SEEDED_PAIR.teacher, created: CREATED },
    now,
  );
}

function deck(key: string, name: string, image: string, review: string | null): SeedRecord {
  return {
    typeName: 'WordDeck',
    key,
    values: {
      _id: key,
      name,
      description: '',
      image,
      language: 'es',
      language_definition: 'en',
      deck_type: 'created',
      is_public: false,
      is_pinned: false,
      num_pins: 0,
      slug: key,
      user: ref('User', SEEDED_PAIR.student),
      relationship: null,
      review: review === null ? null : ref('WordDeckReview', review),
      review_stats: { strong: 0, ok: 0, weak: 0, total: 0 },
    },
  };
}

/** The two decks and their words, due dates counted from `now`. */
export function exerciseSeedRecords(now: number = Date.now()): SeedRecord[] {
  const { freshDeck, finishedDeck } = EXERCISE_DECK_IDS;
  const finishedReview = `deck-review-${finishedDeck}`;
  return [
    deck(freshDeck, 'Market Spanish', `${CDN_IMAGES_PREFIX}tour-02.jpg`, null),
    deck(finishedDeck, 'Kitchen Spanish', `${CDN_IMAGES_PREFIX}tour-03.jpg`, finishedReview),
    {
      typeName: 'WordDeckReview',
      key: finishedReview,
      values: { is_studying: true, lessons_done: [0, 1, 2], next_review_date: null },
    },
    ...FRESH_WORDS.flatMap((word, rank) => wordRecords(freshDeck, rank, word, now)),
    ...FINISHED_WORDS.flatMap((word, rank) => wordRecords(finishedDeck, rank, word, now)),
  ];
}
