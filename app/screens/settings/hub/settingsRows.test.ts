/*
 * Runs `rowsForRoles` over a table of role lists: TUTOR takes the deactivate row away, ADMIN adds
 * the developer row, neither affects the other, and null gives the same rows as an empty list.
 */
import { rowsForRoles, type RoleRows } from './settingsRows';

describe('rows by role', () => {
  it.each([
    ['a student', [], { deactivate: true, developer: false }],
    ['a teacher', ['TUTOR'], { deactivate: false, developer: false }],
    ['an administrator', ['ADMIN'], { deactivate: true, developer: true }],
    ['an administrator and teacher', ['ADMIN', 'TUTOR'], { deactivate: false, developer: true }],
    ['a user without a role list', null, { deactivate: true, developer: false }],
  ] satisfies [string, string[] | null, RoleRows][])('%s', (_who, roles, rows) => {
    expect(rowsForRoles(roles)).toEqual(rows);
  });
});
