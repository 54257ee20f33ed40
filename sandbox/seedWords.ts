import type { SeedRecord } from './seed';
import { FLASHCARD_MEDIA, seedWord } from './seedFlashcards';
import { ref, SEEDED_PAIR } from './seedRefs';

/**
 * The decks the deck screen is tried on: the student's study deck of 12 words (three lessons, the
 * first and the third done) and a public deck of the teacher's that the
 * student may pin but not change.
 */
export const WORD_DECK_IDS = {
  studyDeck: 'deck-ada-study',
  publicDeck: 'deck-tomas-public-words',
  /** The study deck's words: "word-study-01" … "word-study-12". */
  studyWordCount: 12,
} as const;

const DAY = 24 * 60 * 60 * 1000;
const CREATED = '2025-02-01T09:00:00.000Z';

/** Term, definition and days until the next review (null: never reviewed), in rank order; none due today. */
const STUDY_WORDS: readonly [string, string, number | null][] = [
  ['el tren', 'the train', 3],
  ['la estación', 'the station', 12],
  ['el billete', 'the ticket', 10],
  ['Andén', 'platform', null],
  ['la maleta', 'the suitcase', 5],
  ['el asiento', 'the seat', 2],
  ['la ventana', 'the window', 30],
  ['el pasillo', 'the aisle', null],
  ['la llegada', 'the arrival', 4],
  ['la salida', 'the departure', 7],
  ['el retraso', 'the delay', 20],
  ['el horario', 'the timetable', 14],
];

const PUBLIC_WORDS: readonly [string, string][] = [
  ['la playa', 'the beach'],
  ['el sol', 'the sun'],
  ['la arena', 'the sand'],
];

function wordRecords(
  key: string,
  deck: string,
  owner: string,
  values: { item: string; definition: string; rank: number; dueInDays: number | null; image: string },
  now: number,
): SeedRecord[] {
  const { dueInDays, ...word } = values;
  return seedWord(
    key,
    deck,
    { ...word, owner, dueIn: dueInDays === null ? null : dueInDays * DAY, created: CREATED },
    now,
  );
}

function deck(key: string, owner: string, values: Record<string, unknown>): SeedRecord {
  return {
    typeName: 'WordDeck',
    key,
    values: {
      _id: key,
      description: '',
      image: FLASHCARD_MEDIA.image,
      language: 'es',
      language_definition: 'en',
      deck_type: 'created',
      is_public: false,
      is_pinned: false,
      num_pins: 0,
      slug: key,
      user: ref('User', owner),
      relationship: null,
      review: null,
      review_stats: { strong: 0, ok: 0, weak: 0, total: 0 },
      ...values,
    },
  };
}

/** The study deck and the public deck with their words, due dates counted from `now`. */
export function wordSeedRecords(now: number = Date.now()): SeedRecord[] {
  const studyReview = `deck-review-${WORD_DECK_IDS.studyDeck}`;
  return [
    deck(WORD_DECK_IDS.studyDeck, SEEDED_PAIR.student, {
      name: 'Train Spanish',
      description: 'Words for the train journey',
      review: ref('WordDeckReview', studyReview),
      review_stats: { strong: 4, ok: 5, weak: 3, total: 12 },
    }),
    {
      typeName: 'WordDeckReview',
      key: studyReview,
      values: { is_studying: true, lessons_done: [0, 2], next_review_date: null },
    },
    deck(WORD_DECK_IDS.publicDeck, SEEDED_PAIR.teacher, {
      name: 'Beach Spanish',
      description: 'A day at the sea',
      is_public: true,
      num_pins: 2,
    }),
    ...STUDY_WORDS.flatMap(([item, definition, dueInDays], index) =>
      wordRecords(
        `word-study-${String(index + 1).padStart(2, '0')}`,
        WORD_DECK_IDS.studyDeck,
        SEEDED_PAIR.student,
        { item, definition, rank: index, dueInDays, image: index % 4 === 0 ? FLASHCARD_MEDIA.image : '' },
        now,
      ),
    ),
    ...PUBLIC_WORDS.flatMap(([item, definition], index) =>
      wordRecords(
        `word-beach-${index + 1}`,
        WORD_DECK_IDS.publicDeck,
        SEEDED_PAIR.teacher,
        { item, definition, rank: index, dueInDays: null, image: '' },
        now,
      ),
    ),
  ];
}
