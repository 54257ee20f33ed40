/*
 * Checks the edit distance and the two graders built on it. Fixed pairs pin down the edge cases,
 * and random texts compare the three-row version with a full table that is easier to follow. The
 * later tables then check the thresholds and how typed and spoken answers are prepared before they
 * are measured.
 */
import { assert, constantFrom, property, string } from 'fast-check';

import {
  closenessOf,
  gradeSpoken,
  gradeTyped,
  restrictedEditDistance,
  SPOKEN_LETTERS,
  TYPED_GRADES,
} from './grading';

/** The textbook table, to check the three-row version against. */
function fullTable(a: string, b: string): number {
  // Row 0 and column 0 hold the distance to an empty text, so they count up: turning "abc" into ""
  // costs 3. The zeros elsewhere are overwritten below.
  const d = Array.from({ length: a.length + 1 }, (_, i) =>
    Array.from({ length: b.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  for (let i = 1; i <= a.length; i += 1) {
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      d[i]![j] = Math.min(d[i - 1]![j]! + 1, d[i]![j - 1]! + 1, d[i - 1]![j - 1]! + cost);
      // The last two characters of both prefixes are crossed over, as in "ab" and "ba", so one
      // swap on top of the table two rows and two columns back may be cheaper.
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        d[i]![j] = Math.min(d[i]![j]!, d[i - 2]![j - 2]! + 1);
      }
    }
  }
  return d[a.length]![b.length]!;
}

describe('restrictedEditDistance', () => {
  it.each([
    ['ca', 'abc', 3], // no edit of an already swapped pair: not 2 as with the unrestricted distance
    ['abcd', 'acbd', 1],
    ['', 'abc', 3],
    ['abc', '', 3],
    ['kitten', 'sitting', 3],
    ['hola', 'hola', 0],
    ['hola', 'ohla', 1],
    ['perro', 'pero', 1],
    ['a', 'b', 1],
    // Code units, not characters: an astral character is two of them.
    ['😀', '😁', 1],
    ['😀', '', 2],
    ['é', 'e\u0301', 2],
  ])('%p → %p is %i', (a, b, distance) => {
    expect(restrictedEditDistance(a, b)).toBe(distance);
    // The distance is the same both ways, so each pair also tests the reversed roles of rows and
    // columns.
    expect(restrictedEditDistance(b, a)).toBe(distance);
  });

  it('agrees with the full table on any texts over a small alphabet', () => {
    // Four letters and short texts make equal and swapped neighbours frequent, which random text
    // over a full alphabet would seldom produce.
    const text = string({ unit: constantFrom('a', 'b', 'c', 'd'), maxLength: 9 });
    assert(property(text, text, (a, b) => restrictedEditDistance(a, b) === fullTable(a, b)));
  });
});

// The distances sit on both sides of each limit: 0 and 1, then 3 and 4.
describe('grading thresholds', () => {
  it.each([
    [0, 'correct', 5, 'A'],
    [1, 'almost', 4, 'B'],
    [3, 'almost', 4, 'B'],
    [4, 'wrong', 0, 'F'],
  ] as const)('distance %i is %s: typed %i, spoken %s', (distance, closeness, grade, letter) => {
    expect(closenessOf(distance)).toBe(closeness);
    expect(TYPED_GRADES[closenessOf(distance)]).toBe(grade);
    expect(SPOKEN_LETTERS[closenessOf(distance)]).toBe(letter);
  });

  // "hxyz" is three substitutions from "hola" and still "almost"; "gato" shares only the final "o"
  // with "perro" and needs 4 edits, one too many.
  it.each([
    ['  HOLA ', 'hola', 'correct'],
    ['hola', ' Hola', 'correct'],
    ['ohla', 'hola', 'almost'],
    ['hxyz', 'hola', 'almost'],
    ['', 'sol', 'almost'],
    ['', 'hola', 'wrong'],
    ['gato', 'perro', 'wrong'],
  ] as const)('typed %p against %p is %s (trimmed, any case)', (typed, term, closeness) => {
    expect(gradeTyped(typed, term)).toBe(closeness);
  });

  it.each([
    ['HOLA', 'hola', 'A'],
    ['hola ', 'hola', 'B'], // speech is not trimmed
    // Nothing heard is the empty text: "F" unless the term has at most three characters.
    [null, 'sol', 'B'],
    ['', 'hola', 'F'],
    ['', 'sí', 'B'],
  ] as const)('heard %p against %p is %s', (heard, term, letter) => {
    expect(SPOKEN_LETTERS[gradeSpoken(heard, term)]).toBe(letter);
  });
});
