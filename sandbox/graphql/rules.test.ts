/*
 * Checks three rule lookups directly, without a store or a GraphQL client: lesson state moves,
 * compliment badge keys, and the country of a dial code. The tables of cases become one named test
 * per row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { COMPLIMENT_BADGE_KEYS } from './complimentBadges';
import { countryOfNumber } from './dialCodes';
import { isAllowedMove } from './sessionTransitions';

describe("the sandbox's own lesson, compliment and phone rules", () => {
  // "expired" to "unassigned" is allowed by a branch of its own, outside the transition table.
  // "toString" guards the own-property check: a plain index would find the inherited function and
  // fail on `includes`.
  const moves = [
    ['reserved', 'reserved', true],
    ['reserved', 'in session', true],
    ['unassigned', 'reserved', true],
    ['issueReported', 'complete', true],
    ['complete', 'issueReported', true],
    ['expired', 'unassigned', true],
    ['expired', 'reserved', false],
    ['unassigned', 'unassigned', false],
    ['in session', 'unassigned', false],
    ['cancelled', 'reserved', false],
    ['noshow', 'reserved', false],
    ['toString', 'reserved', false],
  ] satisfies [string, string, boolean][];
  for (const [from, to, allowed] of moves) {
    it(`${allowed ? 'moves' : 'does not move'} a lesson from "${from}" to "${to}"`, () => {
      assert.equal(isAllowedMove(from, to), allowed);
    });
  }

  it('knows the seventeen badge keys the service stores, not their label keys', () => {
    assert.equal(COMPLIMENT_BADGE_KEYS.size, 17);
    for (const key of ['fun', 'the_extra_mile', 'medical_expert', 'beginner_students']) {
      assert.ok(COMPLIMENT_BADGE_KEYS.has(key), key);
    }
    for (const label of ['goesTheExtraMile', 'greatWithBeginners', 'motivationGuru']) {
      assert.ok(!COMPLIMENT_BADGE_KEYS.has(label), label);
    }
  });

  // The user's country counts only when it fits the dial code, in either letter case: "+1" with
  // "ca" gives "CA", but "+1" with "FR" falls back to "US". An unknown code, or one without its
  // plus sign, gives null.
  const numbers = [
    ['+1', 'US', 'US'],
    ['+1', 'ca', 'CA'],
    ['+1', null, 'US'],
    ['+1', 'FR', 'US'],
    ['+44', 'GB', 'GB'],
    ['+44', null, 'GB'],
    ['+7', 'KZ', 'KZ'],
    ['+7', null, 'RU'],
    ['+33', 'US', 'FR'],
    ['+999', 'US', null],
    ['33', 'FR', null],
  ] satisfies [string, string | null, string | null][];
  for (const [dialCode, userCountry, country] of numbers) {
    it(`gives a ${dialCode} number of a user in ${userCountry ?? 'no country'} the country ${country}`, () => {
      assert.equal(countryOfNumber(dialCode, userCountry), country);
    });
  }
});
