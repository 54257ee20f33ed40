import type { SeedRecord } from './seed';
import { ref, SEEDED_PAIR } from './seedRefs';

/**
 * Decks of every kind the deck cards tell apart, for the vocabulary home and the deck lists: the
 * student's own (over ten of them, one personal, two studied with their word strengths), public
 * decks of other users in German, Japanese and the five languages Explore falls back to, the
 * teacher's decks, a relationship deck without the other's first name, and the student's pins.
 */
export const DECK_IDS = {
  /** The student's own "created" decks: "deck-ada-own-01" … "deck-ada-own-12". */
  ownCount: 12,
  personal: 'deck-ada-personal',
  /** Studied, 10 words: strong 5, ok 0, weak 2. */
  studiedStrong: 'deck-ada-studied-strong',
  /** Studied, 10 words: strong 0, ok 4, weak 6. */
  studiedWeak: 'deck-ada-studied-weak',
  /** A relationship deck whose other participant is not known: no first name to show. */
  namelessRelationshipDeck: 'deck-ada-nameless-teacher',
  namelessRelationship: 'relationship-ada-nameless',
  /** Public decks of other users, by language: "deck-public-<code>-<n>". */
  publicLanguages: ['de', 'ja', 'en', 'es', 'fr', 'pt', 'ru'] as const,
  publicPerLanguage: 3,
  /** The teacher's public decks, pinned by the student. */
  teacherGerman: 'deck-tomas-german',
  teacherJapanese: 'deck-tomas-japanese',
  /** A private deck of another user: nobody else sees it. */
  strangerPrivate: 'deck-stranger-private',
} as const;

/** Deck names that a browser test searches for. */
export const DECK_NAMES = {
  teacherGerman: 'Deutsch im Alltag',
  teacherJapanese: 'Japanese kana drills',
} as const;

const LANGUAGE_NAMES: Record<string, string> = {
  de: 'German',
  ja: 'Japanese',
  en: 'English',
  es: 'Spanish',
  fr: 'French',
  pt: 'Portuguese',
  ru: 'Russian',
};

const OWN_LANGUAGES = ['es', 'de', 'ja', 'fr'];
const DAY = 24 * 60 * 60 * 1000;
const BASE = Date.parse('2026-01-01T00:00:00.000Z');

type DeckSeed = {
  key: string;
  name: string;
  owner: string;
  language: string;
  deckType?: string;
  isPublic?: boolean;
  numPins?: number;
  pinnedBy?: string[];
  numWords?: number;
  hotScore?: number;
  /** Days after the base date of the last change. */
  modified: number;
  relationship?: string | null;
  image?: string | null;
  review?: { strong: number; ok: number; weak: number } | null;
};

function deck(seed: DeckSeed): SeedRecord[] {
  const reviewKey = `review-${seed.key}`;
  const records: SeedRecord[] = [
    {
      typeName: 'WordDeck',
      key: seed.key,
      values: {
        _id: seed.key,
        name: seed.name,
        description: `${seed.name} (sandbox deck)`,
        image: seed.image ?? null,
        language: seed.language,
        language_definition: 'en',
        deck_type: seed.deckType ?? 'created',
        is_public: seed.isPublic ?? false,
        is_pinned: false,
        num_pins: seed.numPins ?? 0,
        pinned_by: seed.pinnedBy ?? [],
        num_words: seed.numWords ?? 0,
        hot_score: seed.hotScore ?? 0,
        last_modified: new Date(BASE + seed.modified * DAY).toISOString(),
        slug: seed.key,
        user: ref('User', seed.owner),
        relationship: seed.relationship ? ref('Relationship', seed.relationship) : null,
        review: seed.review ? ref('WordDeckReview', reviewKey) : null,
        review_stats: seed.review
          ? { ...seed.review, total: seed.review.strong + seed.review.ok + seed.review.weak }
          : { strong: 0, ok: 0, weak: 0, total: 0 },
      },
    },
  ];
  if (seed.review) {
    records.push({
      typeName: 'WordDeckReview',
      key: reviewKey,
      values: {
        is_studying: true,
        lessons_done: [0],
        next_review_date: new Date(BASE + 30 * DAY).toISOString(),
      },
    });
  }
  return records;
}

const student = SEEDED_PAIR.student;
const teacher = SEEDED_PAIR.teacher;

/** The seeded decks of the vocabulary home, its lists and search. */
export function deckSeedRecords(): SeedRecord[] {
  const own = Array.from({ length: DECK_IDS.ownCount }, (_, index) => {
    const number = String(index + 1).padStart(2, '0');
    const language = OWN_LANGUAGES[index % OWN_LANGUAGES.length];
    return deck({
      key: `deck-ada-own-${number}`,
      name: `Ada's ${LANGUAGE_NAMES[language]} deck ${number}`,
      owner: student,
      language,
      numWords: index + 1,
      modified: 40 + index,
      image: index % 2 === 0 ? '/0000_images/mobile/tour-02.jpg' : null,
    });
  }).flat();
  const publicDecks = DECK_IDS.publicLanguages.flatMap((language, languageIndex) =>
    Array.from({ length: DECK_IDS.publicPerLanguage }, (_, index) =>
      deck({
        key: `deck-public-${language}-${index + 1}`,
        name: `${LANGUAGE_NAMES[language]} sampler ${index + 1}`,
        owner: index % 2 === 0 ? 'user-bea' : 'user-oren',
        language,
        isPublic: true,
        numPins: 10 * (index + 1) + languageIndex,
        numWords: 20 + index,
        hotScore: 100 - 10 * languageIndex - index,
        modified: 10 + languageIndex,
      }),
    ).flat(),
  );
  return [
    ...own,
    ...deck({
      key: DECK_IDS.personal,
      name: 'Stored personal name',
      owner: student,
      language: 'es',
      deckType: 'personal',
      numWords: 3,
      modified: 60,
    }),
    ...deck({
      key: DECK_IDS.studiedStrong,
      name: 'Studied: mostly strong',
      owner: student,
      language: 'es',
      numWords: 10,
      modified: 62,
      review: { strong: 5, ok: 0, weak: 2 },
    }),
    ...deck({
      key: DECK_IDS.studiedWeak,
      name: 'Studied: mostly weak',
      owner: student,
      language: 'es',
      numWords: 10,
      modified: 61,
      review: { strong: 0, ok: 4, weak: 6 },
    }),
    ...deck({
      key: DECK_IDS.namelessRelationshipDeck,
      name: 'Stored relationship name',
      owner: student,
      language: 'fr',
      deckType: 'relationship',
      numWords: 4,
      modified: 5,
      relationship: DECK_IDS.namelessRelationship,
    }),
    ...deck({
      key: DECK_IDS.teacherGerman,
      name: DECK_NAMES.teacherGerman,
      owner: teacher,
      language: 'de',
      isPublic: true,
      numPins: 41,
      pinnedBy: [student],
      numWords: 30,
      hotScore: 500,
      modified: 70,
    }),
    ...deck({
      key: DECK_IDS.teacherJapanese,
      name: DECK_NAMES.teacherJapanese,
      owner: teacher,
      language: 'ja',
      isPublic: true,
      numPins: 7,
      pinnedBy: [student],
      numWords: 12,
      hotScore: 300,
      modified: 69,
    }),
    ...deck({
      key: DECK_IDS.strangerPrivate,
      name: 'Private to its owner',
      owner: 'user-bea',
      language: 'de',
      numWords: 5,
      modified: 80,
    }),
    ...publicDecks,
    {
      typeName: 'Relationship',
      key: DECK_IDS.namelessRelationship,
      values: {
        _id: DECK_IDS.namelessRelationship,
        deck: ref('WordDeck', DECK_IDS.namelessRelationshipDeck),
        // No lesson and no teacher recorded: the other participant is unknown.
        teacher: null,
        student: ref('User', student),
      },
    },
  ];
}
