import moment from 'moment-timezone';

import { CDN_IMAGES_PREFIX } from './http/pictures';
import type { SeedRecord } from './seed';
import { ref, SEEDED_PAIR } from './seedRefs';

/**
 * Vocabulary decks and words. The seeded student owns a Spanish deck whose words are due at
 * different times (some today, one tomorrow, one next month, one never reviewed), with and
 * without a picture and a recording; the room's relationship deck holds 60 words; the decks other
 * seed files made with only their `_id` get the rest of a deck's fields here.
 */
export const FLASHCARD_IDS = {
  studentDeck: 'deck-ada-spanish',
  publicDeck: 'deck-public-travel',
  teacherDeck: 'deck-tomas-private',
  roomDeck: 'deck-room',
  /** Words of the student's deck, due in the order of their names. */
  overdue: 'word-ada-overdue',
  dueEarlier: 'word-ada-due-earlier',
  dueToday: 'word-ada-due-today',
  dueStartOfDay: 'word-ada-due-start-of-day',
  dueTomorrow: 'word-ada-due-tomorrow',
  dueNextMonth: 'word-ada-due-next-month',
  neverReviewed: 'word-ada-never',
  /** The room deck's words: "word-room-01" … "word-room-60". */
  roomWordCount: 60,
} as const;

/** A word's picture and recording, on the sandbox's origin (answered as full addresses). */
export const FLASHCARD_MEDIA = {
  image: `${CDN_IMAGES_PREFIX}tour-01.jpg`,
  sound: '/__media/tone.mp3',
} as const;

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const CREATED = '2025-01-10T09:00:00.000Z';

/** The decks other seed files hold with their `_id` only, and who owns each. */
const BARE_DECKS: readonly { key: string; name: string; owner: string }[] = [
  { key: FLASHCARD_IDS.roomDeck, name: 'Ada & Tomas', owner: SEEDED_PAIR.student },
  { key: 'deck-user-bea', name: 'Bea & Tomas', owner: 'user-bea' },
  { key: 'deck-user-oren', name: 'Oren & Tomas', owner: 'user-oren' },
  { key: 'deck-cards', name: 'Conversation words', owner: SEEDED_PAIR.student },
];

type DeckOptions = {
  name: string;
  owner: string;
  deckType: string;
  isPublic: boolean;
  relationship?: string | null;
  description?: string;
  image?: string | null;
};

function deckValues(key: string, options: DeckOptions): Record<string, unknown> {
  return {
    _id: key,
    name: options.name,
    description: options.description ?? '',
    image: options.image ?? null,
    language: 'es',
    language_definition: 'en',
    deck_type: options.deckType,
    is_public: options.isPublic,
    is_pinned: false,
    num_pins: 0,
    slug: key,
    user: ref('User', options.owner),
    relationship: options.relationship ? ref('Relationship', options.relationship) : null,
    review: null,
    review_stats: { strong: 0, ok: 0, weak: 0, total: 0 },
  };
}

export type WordOptions = {
  item: string;
  definition: string;
  rank: number;
  /** Milliseconds from the sandbox's start to the next review; null: never reviewed. */
  dueIn: number | null;
  image?: string | null;
  sound?: string | null;
  owner?: string;
  /** When the word was added; the flashcards seed's own date unless given. */
  created?: string;
};

/** A word and, when it has been reviewed, its review record: every seed's words are made here. */
export function seedWord(key: string, deck: string, options: WordOptions, now: number): SeedRecord[] {
  const owner = options.owner ?? SEEDED_PAIR.student;
  const reviewKey = `review-${key}`;
  const records: SeedRecord[] = [
    {
      typeName: 'Word',
      key,
      values: {
        _id: key,
        item: options.item,
        definition: options.definition,
        language: 'es',
        definition_language: 'en',
        image: options.image ?? '',
        sound: options.sound ?? '',
        definition_sound: '',
        pronunciation: '',
        notes: '',
        rank: options.rank,
        context: '',
        client_id: null,
        created: options.created ?? CREATED,
        deleted: false,
        user: ref('User', owner),
        user_id: owner,
        creator: ref('User', owner),
        creator_user_id: owner,
        review: options.dueIn === null ? null : ref('WordReview', reviewKey),
        easiness_factor: 2.5,
        prev_date: null,
        interval: 0,
        reps: 0,
        deck: ref('WordDeck', deck),
      },
    },
  ];
  if (options.dueIn !== null) {
    records.push({
      typeName: 'WordReview',
      key: reviewKey,
      values: { next_date: new Date(now + options.dueIn).toISOString() },
    });
  }
  return records;
}

/** Midnight at the start of the day that `at` falls on in the zone. */
export function startOfDayIn(zone: string, at: number): number {
  return moment.tz(at, zone).startOf('day').valueOf();
}

const ROOM_WORDS: readonly [string, string][] = [
  ['hola', 'hello'],
  ['adiós', 'goodbye'],
  ['gracias', 'thank you'],
  ['por favor', 'please'],
  ['el libro', 'the book'],
  ['la mesa', 'the table'],
  ['la silla', 'the chair'],
  ['el perro', 'the dog'],
  ['el gato', 'the cat'],
  ['la casa', 'the house'],
];

/** The seed's decks and words, their due dates counted from `now` (the student lives in New York). */
export function flashcardSeedRecords(now: number = Date.now()): SeedRecord[] {
  const startOfToday = startOfDayIn('America/New_York', now);
  const studentWords: [string, WordOptions][] = [
    [FLASHCARD_IDS.overdue, { item: 'el andén', definition: 'the platform', rank: 0, dueIn: -3 * DAY }],
    [
      FLASHCARD_IDS.dueEarlier,
      {
        item: 'la taquilla',
        definition: 'the ticket office',
        rank: 1,
        dueIn: -DAY,
        image: FLASHCARD_MEDIA.image,
      },
    ],
    [
      FLASHCARD_IDS.dueToday,
      { item: 'el billete', definition: 'the ticket', rank: 2, dueIn: -HOUR, sound: FLASHCARD_MEDIA.sound },
    ],
    [
      FLASHCARD_IDS.dueStartOfDay,
      { item: 'la maleta', definition: 'the suitcase', rank: 3, dueIn: startOfToday - now },
    ],
    [
      FLASHCARD_IDS.dueTomorrow,
      {
        item: 'el horario',
        definition: 'the timetable',
        rank: 4,
        dueIn: startOfToday + DAY + 12 * HOUR - now,
        image: FLASHCARD_MEDIA.image,
        sound: FLASHCARD_MEDIA.sound,
      },
    ],
    [
      FLASHCARD_IDS.dueNextMonth,
      { item: 'la salida', definition: 'the departure', rank: 5, dueIn: 31 * DAY },
    ],
    [FLASHCARD_IDS.neverReviewed, { item: 'la llegada', definition: 'the arrival', rank: 6, dueIn: null }],
  ];
  const roomWords = Array.from({ length: FLASHCARD_IDS.roomWordCount }, (_, index) => {
    const [item, definition] = ROOM_WORDS[index % ROOM_WORDS.length];
    const number = String(index + 1).padStart(2, '0');
    return seedWord(
      `word-room-${number}`,
      FLASHCARD_IDS.roomDeck,
      {
        item: `${item} ${number}`,
        definition,
        rank: index,
        dueIn: null,
        image: index % 3 === 0 ? FLASHCARD_MEDIA.image : null,
        sound: index % 2 === 0 ? FLASHCARD_MEDIA.sound : null,
      },
      now,
    );
  }).flat();
  return [
    {
      typeName: 'WordDeck',
      key: FLASHCARD_IDS.studentDeck,
      values: deckValues(FLASHCARD_IDS.studentDeck, {
        name: 'Travel Spanish',
        owner: SEEDED_PAIR.student,
        deckType: 'created',
        isPublic: false,
        description: 'Words for the station',
        image: FLASHCARD_MEDIA.image,
      }),
    },
    {
      typeName: 'WordDeck',
      key: FLASHCARD_IDS.publicDeck,
      values: {
        ...deckValues(FLASHCARD_IDS.publicDeck, {
          name: 'Spanish for travellers',
          owner: SEEDED_PAIR.teacher,
          deckType: 'created',
          isPublic: true,
        }),
        num_pins: 3,
      },
    },
    {
      typeName: 'WordDeck',
      key: FLASHCARD_IDS.teacherDeck,
      values: deckValues(FLASHCARD_IDS.teacherDeck, {
        name: 'Lesson notes',
        owner: SEEDED_PAIR.teacher,
        deckType: 'personal',
        isPublic: false,
      }),
    },
    ...BARE_DECKS.map(({ key, name, owner }) => ({
      typeName: 'WordDeck',
      key,
      values: deckValues(key, {
        name,
        owner,
        deckType: key === 'deck-cards' ? 'created' : 'relationship',
        isPublic: false,
        relationship: key === FLASHCARD_IDS.roomDeck ? 'relationship-room' : null,
      }),
    })),
    ...studentWords.flatMap(([key, options]) => seedWord(key, FLASHCARD_IDS.studentDeck, options, now)),
    ...seedWord(
      'word-tomas-private',
      FLASHCARD_IDS.teacherDeck,
      { item: 'la pizarra', definition: 'the blackboard', rank: 0, dueIn: 0, owner: SEEDED_PAIR.teacher },
      now,
    ),
    ...roomWords,
    // The conversation card's word, made by another seed file with its term alone.
    ...seedWord(
      'word-cards',
      'deck-cards',
      { item: 'el andén', definition: 'the platform', rank: 0, dueIn: null },
      now,
    ),
  ];
}
