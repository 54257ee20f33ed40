import type { ExerciseGrade } from './types';

/**
 * The restricted edit distance (optimal string alignment): the fewest insertions, deletions,
 * substitutions and swaps of two neighbouring characters, each costing 1, that turn `a` into `b`,
 * no part being edited twice. Characters are compared as UTF-16 code units.
 */
export function restrictedEditDistance(a: string, b: string): number {
  const n = a.length;
  const m = b.length;
  if (n === 0) return m;
  if (m === 0) return n;
  // Three rows suffice: the swap looks two rows back.
  let before = new Array<number>(m + 1).fill(0);
  let previous = Array.from({ length: m + 1 }, (_, j) => j);
  let current = new Array<number>(m + 1).fill(0);
  for (let i = 1; i <= n; i += 1) {
    current[0] = i;
    for (let j = 1; j <= m; j += 1) {
      const cost = a.charCodeAt(i - 1) === b.charCodeAt(j - 1) ? 0 : 1;
      let best = Math.min(previous[j]! + 1, current[j - 1]! + 1, previous[j - 1]! + cost);
      if (
        i > 1 &&
        j > 1 &&
        a.charCodeAt(i - 1) === b.charCodeAt(j - 2) &&
        a.charCodeAt(i - 2) === b.charCodeAt(j - 1)
      ) {
        best = Math.min(best, before[j - 2]! + 1);
      }
      current[j] = best;
    }
    [before, previous, current] = [previous, current, before];
  }
  return previous[m]!;
}

/** How close an answer came: 0 edits right, 1 to 3 almost, more wrong. */
export type Closeness = 'correct' | 'almost' | 'wrong';

export function closenessOf(distance: number): Closeness {
  if (distance === 0) return 'correct';
  return distance <= 3 ? 'almost' : 'wrong';
}

/** A typed answer against the term: both lower-cased and trimmed. */
export function gradeTyped(typed: string, expected: string): Closeness {
  return closenessOf(restrictedEditDistance(typed.trim().toLowerCase(), expected.trim().toLowerCase()));
}

/** A recognised text against the term: lower-cased, not trimmed (nothing heard is the empty text). */
export function gradeSpoken(heard: string | null | undefined, expected: string): Closeness {
  return closenessOf(restrictedEditDistance((heard ?? '').toLowerCase(), expected.toLowerCase()));
}

/** The grade a typing exercise sends for each closeness. */
export const TYPED_GRADES: Readonly<Record<Closeness, ExerciseGrade>> = { correct: 5, almost: 4, wrong: 0 };

/** The letter a speaking exercise shows (and never sends) for each closeness. */
export const SPOKEN_LETTERS: Readonly<Record<Closeness, 'A' | 'B' | 'F'>> = {
  correct: 'A',
  almost: 'B',
  wrong: 'F',
};
