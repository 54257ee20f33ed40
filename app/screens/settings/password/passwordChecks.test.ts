/*
 * Runs passwordProblem on plain entries, without rendering, and compares the returned text key or
 * null. The rows cover the order of the checks as well as the length limit on both sides, five and
 * six characters.
 */
import { passwordProblem, type PasswordEntries } from './passwordChecks';

// Order shows in the mismatch row: "abc" and "abd" are also too short, yet the mismatch key is
// expected.
describe('password checks, first failure wins', () => {
  it.each([
    [
      'an empty old password',
      { hasPassword: true, oldPassword: '', newPassword: 'abcdef', confirmPassword: 'abcdef' },
      'settings.password.emptyOldPassword',
    ],
    [
      'a mismatch before the length',
      { hasPassword: true, oldPassword: 'old', newPassword: 'abc', confirmPassword: 'abd' },
      'settings.password.passwordsDoNotMatch',
    ],
    [
      'five characters',
      { hasPassword: true, oldPassword: 'old', newPassword: 'abcde', confirmPassword: 'abcde' },
      'settings.password.passwordTooShort',
    ],
    [
      'exactly six characters',
      { hasPassword: true, oldPassword: 'old', newPassword: 'abcdef', confirmPassword: 'abcdef' },
      null,
    ],
    [
      'no old password asked without one',
      { hasPassword: false, oldPassword: '', newPassword: 'abcdef', confirmPassword: 'abcdef' },
      null,
    ],
  ] satisfies [string, PasswordEntries, string | null][])('%s', (_case, entries, problem) => {
    // A null problem means the entries pass.
    expect(passwordProblem(entries)).toBe(problem);
  });
});
