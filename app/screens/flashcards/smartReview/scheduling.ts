import moment from 'moment-timezone';

import type { ExerciseType } from '../exercises';

import { shuffle, type Random } from './random';

export type { ExerciseType };

/** Which words a run studies. */
export type WhichWords = 'lessons' | 'weak' | 'all';

/** What scheduling reads of a word. */
export type ScheduledWord = {
  readonly _id: string;
  readonly item?: string | null;
  readonly definition?: string | null;
  readonly language?: string | null;
  readonly image?: string | null;
  readonly rank?: number | null;
  readonly review?: { readonly next_date?: string | null } | null;
};

export type Exercise<W extends ScheduledWord = ScheduledWord> = {
  readonly card: W;
  readonly type: ExerciseType;
};

/** Every word of the set by its `_id`, with the exercises it can take. */
export type CardLookup = ReadonlyMap<string, { readonly exerciseTypes: readonly ExerciseType[] }>;

/** The words of one lesson. */
export const WORDS_PER_LESSON = 5;
/** How many words a weak-word run has at least, where the deck has them. */
const WEAK_MINIMUM = 5;
/** How many words of the set must have a field before exercises that pick among it are offered. */
const PICK_MINIMUM = 3;

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * Midnight at the end of the day `now` falls on, in the app's default zone (the profile's, which
 * the localizer sets): a word due by then is weak.
 */
export function startOfNextDay(now: number): number {
  return moment(now).startOf('day').add(1, 'day').valueOf();
}

/** Whether the word is due by `weakUntil` (the start of the next day): a word never reviewed is not. */
export function isWeak(word: ScheduledWord, weakUntil: number): boolean {
  const due = word.review?.next_date;
  if (!word.review || !present(due)) return false;
  const at = Date.parse(due);
  return Number.isFinite(at) && at <= weakUntil;
}

/** The deck's words in rank order, equal ranks (and words without one, last) in the server's order. */
export function byRank<W extends ScheduledWord>(words: readonly W[]): W[] {
  const rankOf = (word: W) => word.rank ?? Number.POSITIVE_INFINITY;
  return words
    .map((word, index) => ({ word, index }))
    .sort((a, b) => rankOf(a.word) - rankOf(b.word) || a.index - b.index)
    .map(({ word }) => word);
}

export type WordSetChoice = {
  whichWords: WhichWords;
  /** The lesson counted from 0, for "lessons". */
  lessonNum?: number | null;
  /** The start of the next day in the user's zone, in milliseconds: a word due by then is weak. */
  weakUntil: number;
};

/** The words a run studies, in run order. */
export function chooseWordSet<W extends ScheduledWord>(
  words: readonly W[],
  { whichWords, lessonNum, weakUntil }: WordSetChoice,
  random: Random,
): W[] {
  if (whichWords === 'lessons') {
    const lesson = lessonNum ?? 0;
    if (!Number.isInteger(lesson) || lesson < 0) return [];
    const start = lesson * WORDS_PER_LESSON;
    return shuffle(byRank(words).slice(start, start + WORDS_PER_LESSON), random);
  }
  if (whichWords === 'weak') {
    const weak = words.filter((word) => isWeak(word, weakUntil));
    const chosen = new Set(weak);
    const others = words.filter((word) => !chosen.has(word));
    const added = shuffle(others, random).slice(0, Math.max(0, WEAK_MINIMUM - weak.length));
    return shuffle([...weak, ...added], random);
  }
  return shuffle(words, random);
}

export type CandidateOptions = {
  speechAvailable: boolean;
  /** Voice-recognition locales by a word's language code, looked up exactly. */
  voiceLanguages: Readonly<Record<string, string>>;
};

/** The exercises each word of the set can take, counted over the set (not the whole deck). */
export function candidateExercises(
  set: readonly ScheduledWord[],
  { speechAvailable, voiceLanguages }: CandidateOptions,
): Map<string, { exerciseTypes: ExerciseType[] }> {
  const withImage = set.filter((word) => present(word.image)).length;
  const withTerm = set.filter((word) => present(word.item)).length;
  const withDefinition = set.filter((word) => present(word.definition)).length;
  const lookup = new Map<string, { exerciseTypes: ExerciseType[] }>();
  for (const word of set) {
    const term = present(word.item);
    const both = term && present(word.definition);
    const types: ExerciseType[] = [];
    if (both && withDefinition >= PICK_MINIMUM) types.push('PICK_ITEM_DEFINITION');
    if (both && withTerm >= PICK_MINIMUM) types.push('PICK_DEFINITION_ITEM');
    if (term && speechAvailable && present(word.language) && Object.hasOwn(voiceLanguages, word.language)) {
      types.push('SAY_PHRASE');
    }
    if (both) types.push('TYPE_ITEM');
    if (present(word.image) && withImage >= PICK_MINIMUM) {
      types.push('PHRASE_PICK_IMAGE', 'PICK_ITEM_IMAGE');
    }
    lookup.set(word._id, { exerciseTypes: types });
  }
  return lookup;
}

/**
 * The run's queue: one exercise per word in set order, then up to two more per word of other
 * types, shuffled together.
 */
export function buildQueue<W extends ScheduledWord>(
  set: readonly W[],
  lookup: CardLookup,
  random: Random,
): Exercise<W>[] {
  const main: Exercise<W>[] = [];
  const pool: Exercise<W>[] = [];
  for (const card of set) {
    const [first, ...rest] = shuffle(lookup.get(card._id)?.exerciseTypes ?? [], random);
    if (first === undefined) continue;
    main.push({ card, type: first });
    for (const type of rest.slice(0, 2)) pool.push({ card, type });
  }
  return [...main, ...shuffle(pool, random)];
}

type WordField = 'item' | 'definition' | 'image';

/** Up to `count` values of `field` from other words of the deck that have it, chosen at random. */
function randomOthers(
  words: readonly ScheduledWord[],
  field: WordField,
  count: number,
  wordId: string,
  random: Random,
): string[] {
  const others = words.filter((word) => word._id !== wordId && present(word[field]));
  return shuffle(others, random)
    .slice(0, count)
    .map((word) => word[field] as string);
}

/** Wrong terms for a picking exercise: from the whole deck, never the word's own. */
export const getRandomFronts = (
  words: readonly ScheduledWord[],
  count: number,
  wordId: string,
  random: Random,
) => randomOthers(words, 'item', count, wordId, random);
/** Wrong definitions for a picking exercise. */
export const getRandomBacks = (
  words: readonly ScheduledWord[],
  count: number,
  wordId: string,
  random: Random,
) => randomOthers(words, 'definition', count, wordId, random);
/** Wrong pictures for a picking exercise. */
export const getRandomImages = (
  words: readonly ScheduledWord[],
  count: number,
  wordId: string,
  random: Random,
) => randomOthers(words, 'image', count, wordId, random);

/**
 * The queue after an imperfect answer to the exercise at `exIndex`: one more exercise of the word,
 * of a type neither current nor skipped, at a random place after the current one (the end
 * included). Unchanged when the word has no such type.
 */
export function requeue<W extends ScheduledWord>(
  queue: readonly Exercise<W>[],
  exIndex: number,
  lookup: CardLookup,
  skippedTypes: readonly ExerciseType[],
  random: Random,
): Exercise<W>[] {
  const current = queue[exIndex];
  if (!current) return [...queue];
  const types = (lookup.get(current.card._id)?.exerciseTypes ?? []).filter(
    (type) => type !== current.type && !skippedTypes.includes(type),
  );
  const [type] = shuffle(types, random);
  if (type === undefined) return [...queue];
  const at = exIndex + 1 + Math.floor(random() * (queue.length - exIndex));
  return [...queue.slice(0, at), { card: current.card, type }, ...queue.slice(at)];
}

/**
 * The queue once `type` is skipped: every later exercise of that type becomes one of its word's
 * types not skipped, or goes when there is none. The current exercise and those before it stay.
 */
export function skipType<W extends ScheduledWord>(
  queue: readonly Exercise<W>[],
  exIndex: number,
  type: ExerciseType,
  lookup: CardLookup,
  skippedTypes: readonly ExerciseType[],
  random: Random,
): { exercises: Exercise<W>[]; skippedTypes: ExerciseType[] } {
  const skipped = skippedTypes.includes(type) ? [...skippedTypes] : [...skippedTypes, type];
  const later = queue.slice(exIndex + 1).flatMap((exercise): Exercise<W>[] => {
    if (exercise.type !== type) return [exercise];
    const types = (lookup.get(exercise.card._id)?.exerciseTypes ?? []).filter(
      (candidate) => !skipped.includes(candidate),
    );
    const [replacement] = shuffle(types, random);
    return replacement === undefined ? [] : [{ card: exercise.card, type: replacement }];
  });
  return { exercises: [...queue.slice(0, exIndex + 1), ...later], skippedTypes: skipped };
}
