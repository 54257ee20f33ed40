import type { IResolvers } from '@graphql-tools/utils';

import { startOfDayIn } from '../seedFlashcards';

import { requestOrigin, requireUserId, type ResolverDeps, type SandboxContext } from './context';
import { failWith } from './errors';
import { fromGlobalId } from './globalId';
import { isRef, readStored, ref, type RecordStore, type Ref } from './recordStore';

/** One grade as the server recorded it, in the order they came. */
export type GradeEntry = { wordId: string; grade: number; userId: string; nextDate: string };

/** The grades a sandbox has recorded since its last reset. */
export class GradeLog {
  private entries: GradeEntry[] = [];

  record(entry: GradeEntry): void {
    this.entries.push(entry);
  }

  list(): GradeEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

const logs = new WeakMap<RecordStore, GradeLog>();

/** One study step as the server took it: a grade or a lesson marked done. */
export type StudyEntry =
  | { mutation: 'GradeWord'; wordId: string; grade: number; userId: string }
  | { mutation: 'MarkLessonComplete'; wordDeckId: string; lessonNum: number; userId: string };

const studyLogs = new WeakMap<RecordStore, StudyEntry[]>();

/** The grades and finished lessons of one sandbox since its last reset, in the order they came. */
export function studyOf(store: RecordStore): StudyEntry[] {
  let log = studyLogs.get(store);
  if (!log) {
    const made: StudyEntry[] = [];
    store.onReset(() => made.splice(0));
    studyLogs.set(store, made);
    log = made;
  }
  return log;
}

/** The grade log of one sandbox, by its GraphQL store; emptied with the store. */
export function gradesOf(store: RecordStore): GradeLog {
  let log = logs.get(store);
  if (!log) {
    const made = new GradeLog();
    store.onReset(() => made.clear());
    logs.set(store, made);
    log = made;
  }
  return log;
}

const DAY = 24 * 60 * 60 * 1000;
/** The words of one lesson, in the deck's order. */
const WORDS_PER_LESSON = 5;
/** The most rows one page answers, whatever `first` asks. */
const MAX_PAGE = 1000;
/** The grades the service takes. */
const GRADES = new Set([0, 1, 2, 3, 4, 5]);

const keyOf = (value: unknown) => (isRef(value) ? String(value.$ref.key) : null);

const pageSize = (first: unknown) =>
  typeof first === 'number' && Number.isFinite(first)
    ? Math.max(0, Math.min(MAX_PAGE, Math.floor(first)))
    : MAX_PAGE;

/** A connection of the first `first` records, each keyed by its `_id` as its cursor. */
function connection(links: Ref[], first: unknown) {
  const shown = links.slice(0, pageSize(first));
  return {
    totalCount: links.length,
    edges: shown.map((node) => ({ node, cursor: keyOf(node) ?? '' })),
    pageInfo: {
      hasNextPage: links.length > shown.length,
      hasPreviousPage: false,
      startCursor: shown.length > 0 ? keyOf(shown[0]) : null,
      endCursor: shown.length > 0 ? keyOf(shown[shown.length - 1]) : null,
    },
  };
}

/** A stored address on the sandbox's own origin ("/…") as a full address; others unchanged. */
function onOrigin(value: unknown, context: SandboxContext): unknown {
  return typeof value === 'string' && value.startsWith('/') ? `${requestOrigin(context)}${value}` : value;
}

/**
 * Decks, their words and the review of words. A deck, and each of its words, answers only who may
 * see the deck (its owner, a public deck, a relationship's deck to who takes part in its
 * lessons); every other id answers null, as one that is not there. A word's due date is its review
 * record's; `GradeWord` moves it by a fixed rule: wrong stays due now, right after a wrong try and
 * almost one day on, right twice the last interval (at least two days).
 */
export function flashcardResolvers({ store, access }: ResolverDeps): IResolvers {
  const words = () => store.entries('Word').filter(([, fields]) => fields.deleted !== true);
  const byRank = (
    a: [string, Readonly<Record<string, unknown>>],
    b: [string, Readonly<Record<string, unknown>>],
  ) => Number(a[1].rank ?? 0) - Number(b[1].rank ?? 0);
  const deckWords = (deckId: string) =>
    words()
      .filter(([, fields]) => keyOf(fields.deck) === deckId)
      .sort(byRank);
  const nextDate = (wordId: string): string | null => {
    const review = keyOf(store.get('Word', wordId, 'review'));
    const value = review === null ? null : store.get('WordReview', review, 'next_date');
    return typeof value === 'string' ? value : null;
  };
  /** The end of the user's today, in their zone (New York where the profile names none). */
  const endOfToday = (userId: string, now: number) => {
    const zone = store.get('User', userId, 'timezone');
    return startOfDayIn(typeof zone === 'string' && zone !== '' ? zone : 'America/New_York', now + DAY);
  };

  return {
    Viewer: {
      deck: (_viewer: unknown, { id }: { id?: string | null }, context: SandboxContext) => {
        const me = context.session.userId;
        return me !== null && id && store.has('WordDeck', id) && access.deck(me, id)
          ? store.get('WordDeck', id)
          : null;
      },
      decks: (
        _viewer: unknown,
        args: {
          first?: number | null;
          filter?: {
            mine?: boolean | null;
            favorited?: boolean | null;
            teachers?: boolean | null;
            language?: string | null;
            search?: string | null;
          } | null;
        },
        context: SandboxContext,
      ) => {
        // Signed out, nobody has decks.
        const me = context.session.userId;
        if (me === null) return null;
        const filter = args.filter ?? {};
        const search = (filter.search ?? '').toLowerCase();
        const shown = store.entries('WordDeck').filter(([key, fields]) => {
          if (!access.deck(me, key)) return false;
          if (filter.mine && keyOf(fields.user) !== me) return false;
          if (filter.favorited && fields.is_pinned !== true) return false;
          if (filter.teachers && fields.deck_type !== 'relationship') return false;
          if (filter.language && fields.language !== filter.language) return false;
          return (
            search === '' ||
            String(fields.name ?? '')
              .toLowerCase()
              .includes(search)
          );
        });
        return connection(
          shown.map(([key]) => ref('WordDeck', key)),
          args.first,
        );
      },
      words: (
        _viewer: unknown,
        args: { first?: number | null; needsReview?: boolean | null },
        context: SandboxContext,
      ) => {
        const me = context.session.userId;
        if (me === null) return null;
        const until = endOfToday(me, Date.now());
        const mine = words().filter(([key, fields]) => {
          if (keyOf(fields.user) !== me) return false;
          if (!args.needsReview) return true;
          const due = nextDate(key);
          return due !== null && Date.parse(due) < until;
        });
        // Due first, then in each deck's own order.
        mine.sort(
          (a, b) => Date.parse(nextDate(a[0]) ?? '') - Date.parse(nextDate(b[0]) ?? '') || byRank(a, b),
        );
        return connection(
          mine.map(([key]) => ref('Word', key)),
          args.first,
        );
      },
    },
    WordDeck: {
      num_words: (deck: Ref) => deckWords(String(deck.$ref.key)).length,
      words: (deck: Ref, args: { first?: number | null; filter?: { search?: string | null } | null }) => {
        const search = (args.filter?.search ?? '').toLowerCase();
        const shown = deckWords(String(deck.$ref.key)).filter(
          ([, fields]) =>
            search === '' ||
            String(fields.item ?? '')
              .toLowerCase()
              .includes(search) ||
            String(fields.definition ?? '')
              .toLowerCase()
              .includes(search),
        );
        return connection(
          shown.map(([key]) => ref('Word', key)),
          args.first,
        );
      },
    },
    Word: {
      next_date: (word: Ref) => nextDate(String(word.$ref.key)),
      image: (word: Ref, _args: unknown, context: SandboxContext) =>
        onOrigin(readStored(store, word, 'Word', 'image'), context),
      sound: (word: Ref, _args: unknown, context: SandboxContext) =>
        onOrigin(readStored(store, word, 'Word', 'sound'), context),
    },
    Relationship: {
      words: (relationship: Ref, args: { first?: number | null }) => {
        const deckId = keyOf(store.get(relationship, 'deck'));
        return connection(
          (deckId === null ? [] : deckWords(deckId)).map(([key]) => ref('Word', key)),
          args.first,
        );
      },
    },
    Mutation: {
      GradeWord: (
        _root: unknown,
        { input }: { input: { wordId: string; grade?: number | null } },
        context: SandboxContext,
      ) => {
        const me = requireUserId(context);
        const decoded = fromGlobalId(input.wordId);
        if (
          decoded === null ||
          decoded.typeName !== 'Word' ||
          !store.has('Word', decoded.localId) ||
          !(access.word?.(me, decoded.localId) ?? false)
        ) {
          failWith('not_found');
        }
        const grade = input.grade ?? 0;
        if (!Number.isInteger(grade) || !GRADES.has(grade)) {
          failWith('invalid_grade');
        }
        const wordId = decoded.localId;
        const now = Date.now();
        const interval = Number(store.get('Word', wordId, 'interval') ?? 0);
        const days = grade <= 2 ? 0 : grade < 5 ? 1 : Math.max(2, interval * 2);
        const next = new Date(now + days * DAY).toISOString();
        const reviewKey = keyOf(store.get('Word', wordId, 'review')) ?? `review-${wordId}`;
        store.set('WordReview', reviewKey, { next_date: next });
        const ease = Number(store.get('Word', wordId, 'easiness_factor') ?? 2.5);
        store.set('Word', wordId, {
          review: ref('WordReview', reviewKey),
          interval: days,
          reps: grade <= 2 ? 0 : Number(store.get('Word', wordId, 'reps') ?? 0) + 1,
          prev_date: new Date(now).toISOString(),
          easiness_factor: Math.max(1.3, ease + 0.1 - (5 - grade) * (0.08 + (5 - grade) * 0.02)),
        });
        gradesOf(store).record({ wordId, grade, userId: me, nextDate: next });
        studyOf(store).push({ mutation: 'GradeWord', wordId, grade, userId: me });
        return { word: store.get('Word', wordId) };
      },
      MarkLessonComplete: (
        _root: unknown,
        { input }: { input: { wordDeckId: string; lessonNum: number } },
        context: SandboxContext,
      ) => {
        const me = requireUserId(context);
        const deckId = input.wordDeckId;
        if (!store.has('WordDeck', deckId) || !access.deck(me, deckId)) {
          failWith('not_found');
        }
        const lessons = Math.ceil(deckWords(deckId).length / WORDS_PER_LESSON);
        if (!Number.isInteger(input.lessonNum) || input.lessonNum < 0 || input.lessonNum >= lessons) {
          failWith('invalid_lesson');
        }
        // The deck's study state is the signed-in user's; a deck without one gets it now.
        const reviewKey = keyOf(store.get('WordDeck', deckId, 'review')) ?? `deck-review-${deckId}-${me}`;
        const done = store.get('WordDeckReview', reviewKey, 'lessons_done');
        const lessonsDone = Array.isArray(done) ? done.filter((n): n is number => typeof n === 'number') : [];
        store.set('WordDeckReview', reviewKey, {
          lessons_done: lessonsDone.includes(input.lessonNum)
            ? lessonsDone
            : [...lessonsDone, input.lessonNum].sort((a, b) => a - b),
          is_studying: true,
          next_review_date: store.get('WordDeckReview', reviewKey, 'next_review_date') ?? null,
        });
        store.set('WordDeck', deckId, { review: ref('WordDeckReview', reviewKey) });
        studyOf(store).push({
          mutation: 'MarkLessonComplete',
          wordDeckId: deckId,
          lessonNum: input.lessonNum,
          userId: me,
        });
        return { deck: store.get('WordDeck', deckId) };
      },
    },
  };
}
