/*
 * Checks, case by case, which rooms a change from one `rooms` value to another leaves and joins.
 */
import { computeRoomDiff, type Rooms } from './roomDiff';

describe('computeRoomDiff', () => {
  it.each([
    { old: 'a', next: ['a', 'b'], leave: [], join: ['b'] },
    { old: ['a', 'b'], next: 'b', leave: ['a'], join: [] },
    { old: ['a', 'b'], next: ['b', 'a'], leave: [], join: [] },
    { old: undefined, next: ['c', 'a'], leave: [], join: ['c', 'a'] },
    { old: ['c', 'a', 'b'], next: null, leave: ['c', 'a', 'b'], join: [] },
    { old: [], next: [], leave: [], join: [] },
  ] satisfies { old: Rooms; next: Rooms; leave: string[]; join: string[] }[])(
    'from $old to $next leaves $leave and joins $join',
    ({ old, next, leave, join }) => {
      // Array order counts here: going from c, a, b to null must leave them in just that order.
      expect(computeRoomDiff(old, next)).toEqual({ leave, join });
    },
  );
});
