/*
 * Sends one mutation per table row to a fresh sandbox and compares the first error's message with
 * the code the row expects. The rows cover text length, control and invisible characters, phone
 * numbers and languages, with some inputs that must be accepted beside those that must be refused.
 * A row runs as the seeded student unless it names another sender, and an empty sender skips the
 * sign-in. A new bound needs just a new row, as long as its mutation follows the naming that
 * `mutation` relies on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_EMAILS } from '../seed';
import { LESSON_IDS } from '../seedLessons';
import { RATING_LESSON_IDS } from '../seedRatings';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN } from './__fixtures__/graphqlClient';
import { toGlobalId } from './globalId';

/**
 * Builds the request from the mutation's name alone, which works because the input type is the
 * name plus `Input` and the payload has a `clientMutationId`. For `EditUser` the variable is an
 * `EditUserInput!`.
 */
const mutation = (name: string) =>
  `mutation($input: ${name}Input!) { ${name}(input: $input) { clientMutationId } }`;

/**
 * `input` leaves out `clientMutationId`, which the test adds when it sends the row.
 */
type BoundsCase = {
  name: string;
  operation: string;
  input: Record<string, unknown>;
  /** The code of the refusal; null where the input is within bounds. */
  code: string | null;
  /** Who sends it; nobody for the sign-up and password-reset forms. */
  as?: string;
};

/**
 * The letter is ASCII, so characters, string length and UTF-8 bytes are the same number:
 * `long(10_000_000)` is 10 MB of text.
 */
const long = (length: number) => 'a'.repeat(length);
/**
 * Everything but the comment stays fixed and acceptable, as the row with a null code shows, so a
 * refusal comes from the comment.
 */
const rating = (comment: string) => ({
  sessionId: toGlobalId('Session', RATING_LESSON_IDS.toRate),
  teacherUserId: 'user-tomas',
  rating: 5,
  comment,
});
/**
 * Only the comments vary between the report rows, so the expected code is about that text and not
 * about the lesson or the state.
 */
const report = (comments: string) => ({
  sessionId: toGlobalId('Session', LESSON_IDS.complete),
  state: 'issueReported',
  data: { issueList: ['other'], comments },
});

/**
 * Some rows sit right at a limit: 100 characters of first name pass while 101 of last name do not,
 * and the two-line review is 1000 + 1 + 999 = 2,000 characters, line break included. The long
 * phone number has 15 digits, 16 with the 1 of its calling code, where E.164 allows 15 in all.
 * `+999` has the shape of a dialling code but belongs to no country. The language rows show that
 * case is ignored: `ES` counts as a repeat of `es`, and `pt-br` is accepted.
 */
const CASES = [
  { name: 'a 100-character first name', operation: 'EditUser', input: { first_name: long(100) }, code: null },
  {
    name: 'a 10 MB first name',
    operation: 'EditUser',
    input: { first_name: long(10_000_000) },
    code: 'no_too_long',
  },
  {
    name: 'a 101-character last name',
    operation: 'EditUser',
    input: { last_name: long(101) },
    code: 'no_too_long',
  },
  {
    name: 'a company of 101 characters',
    operation: 'EditUser',
    input: { company: long(101) },
    code: 'no_too_long',
  },
  {
    name: 'a time zone of 65 characters',
    operation: 'EditUser',
    input: { timezone: long(65) },
    code: 'no_too_long',
  },
  {
    name: 'a name with a line break',
    operation: 'EditUser',
    input: { first_name: 'Ada\nLovelace' },
    code: 'special_chars_not_allowed',
  },
  {
    name: 'a name with a NUL',
    operation: 'EditUser',
    input: { first_name: 'Ada\u0000' },
    code: 'special_chars_not_allowed',
  },
  {
    name: 'a name with a right-to-left override',
    operation: 'EditUser',
    input: { last_name: 'Ada\u202egnirT' },
    code: 'special_chars_not_allowed',
  },
  {
    name: 'a name with a right-to-left mark',
    operation: 'EditUser',
    input: { first_name: '\u200fAda' },
    code: 'special_chars_not_allowed',
  },
  { name: 'a name in Arabic script', operation: 'EditUser', input: { first_name: 'عائشة' }, code: null },
  {
    name: "another user's address with a zero-width space",
    operation: 'EditUser',
    input: { email: `${SEED_EMAILS.teacher}\u200b` },
    code: 'invalid_email',
  },
  {
    name: 'an address with a soft hyphen',
    operation: 'EditUser',
    input: { email: 'ada\u00ad@quillora.test' },
    code: 'invalid_email',
  },
  {
    name: 'an address of 255 characters',
    operation: 'EditUser',
    input: { email: `${long(243)}@quillora.test` },
    code: 'no_too_long',
  },
  {
    name: '51 unsubscribed categories',
    operation: 'EditUser',
    input: { unsubscribed_from: Array.from({ length: 51 }, (_, n) => `c${n}`) },
    code: 'no_too_long',
  },
  {
    name: 'a sign-up address with a zero-width joiner',
    operation: 'EmailSignup',
    input: { email: 'new\u200d@quillora.test', password: 'secret-1' },
    code: 'invalid_email',
    as: '',
  },
  {
    name: 'a sign-up name of 101 characters',
    operation: 'EmailSignup',
    input: { name: long(101), email: 'new@quillora.test', password: 'secret-1' },
    code: 'no_too_long',
    as: '',
  },
  {
    name: 'a sign-up password of 255 characters',
    operation: 'EmailSignup',
    input: { email: 'new@quillora.test', password: long(255) },
    code: 'password_max_length',
    as: '',
  },
  {
    name: 'a password reset for an invisible address',
    operation: 'ForgotPassword',
    input: { email: SEED_EMAILS.student.replace('@', '\u2060@') },
    code: 'invalid_email',
    as: '',
  },
  {
    name: 'a new password of 255 characters',
    operation: 'SetPassword',
    input: { oldPassword: DEFAULT_SETTINGS.password, newPassword: long(255), confirmPassword: long(255) },
    code: 'password_max_length',
  },
  {
    name: 'a phone number of brackets and dots',
    operation: 'CreatePhoneNumber',
    input: { phoneNumber: '()()().-', countryCode: '+1' },
    code: 'invalid_phone_number',
  },
  {
    name: 'a phone number with letters',
    operation: 'CreatePhoneNumber',
    input: { phoneNumber: '555 CALL', countryCode: '+1' },
    code: 'invalid_phone_number',
  },
  {
    name: 'a phone number of two digits',
    operation: 'CreatePhoneNumber',
    input: { phoneNumber: '55', countryCode: '+1' },
    code: 'phone_number_too_short',
  },
  {
    name: 'a phone number past fifteen digits',
    operation: 'CreatePhoneNumber',
    input: { phoneNumber: '555 0100 1234 5678', countryCode: '+1' },
    code: 'invalid_phone_number',
  },
  {
    name: 'a dialling code nobody has',
    operation: 'CreatePhoneNumber',
    input: { phoneNumber: '555 0100', countryCode: '+999' },
    code: 'invalid_phone_number',
  },
  {
    name: 'a number in groups of digits',
    operation: 'CreatePhoneNumber',
    input: { phoneNumber: '555-0100', countryCode: '+44' },
    code: null,
  },
  {
    name: 'a language outside the table',
    operation: 'AddLanguage',
    input: { language: 'zz-not-a-language', learning: true },
    code: 'invalid_language',
  },
  {
    name: 'markup as a language',
    operation: 'AddLanguage',
    input: { language: '<script>', learning: true },
    code: 'invalid_language',
  },
  {
    name: 'a second "es" in capitals',
    operation: 'AddLanguage',
    input: { language: 'ES', learning: false },
    code: 'language_exists',
  },
  {
    name: 'Brazilian Portuguese in lower case',
    operation: 'AddLanguage',
    input: { language: 'pt-br', learning: true },
    code: null,
  },
  {
    name: 'a 501-character motivation',
    operation: 'AddLanguage',
    input: { language: 'fr', motivation: long(501) },
    code: 'no_too_long',
  },
  {
    name: 'a review of 2,000 characters over two lines',
    operation: 'CreateRating',
    input: rating(`${long(1000)}\n${long(999)}`),
    code: null,
  },
  { name: 'a 10 MB review', operation: 'CreateRating', input: rating(long(10_000_000)), code: 'no_too_long' },
  {
    name: 'a review with an escape character',
    operation: 'CreateRating',
    input: rating('Great\u001b[31m'),
    code: 'special_chars_not_allowed',
  },
  {
    name: 'a 10 MB issue report',
    operation: 'SetSessionState',
    input: report(long(10_000_000)),
    code: 'no_too_long',
  },
  {
    name: 'an issue report with a left-to-right isolate',
    operation: 'SetSessionState',
    input: report('\u2066No sound'),
    code: 'special_chars_not_allowed',
  },
  {
    name: 'a 10 MB presence status',
    operation: 'UpdatePresence',
    input: { context: 'app', status: long(10_000_000) },
    code: 'no_too_long',
  },
  {
    name: 'a flag with a line break',
    operation: 'AddFlag',
    input: { userId: toGlobalId('User', 'user-ada'), flag: 'onboarding_mobile\nadmin' },
    code: 'special_chars_not_allowed',
  },
  {
    name: 'a sign-in with a 10 MB address',
    operation: 'EmailLogin',
    input: { email: `${long(10_000_000)}@quillora.test`, password: DEFAULT_SETTINGS.password },
    code: 'invalid_credentials',
    as: '',
  },
] as const satisfies readonly BoundsCase[];

describe('the bounds of what the sandbox keeps', () => {
  // `as const` gives the rows differing literal types, some without `as`; widening them to
  // `BoundsCase` lets one loop read them alike. After the four named fields, `rest` holds just the
  // optional `as`.
  for (const { name, operation, input, code, ...rest } of CASES as readonly BoundsCase[]) {
    it(`answers ${operation} with ${name}: ${code ?? 'kept'}`, async () => {
      // A new sandbox per row keeps an accepted language, name or rating from changing the answer
      // to a later row.
      const { send } = freshSandboxGraphQL();
      // `??` and not `||`: an empty string means that nobody signs in, and `||` would replace it
      // with the student.
      const as = rest.as ?? SEED_EMAILS.student;
      if (as !== '') {
        const login = await send(LOGIN, { input: { email: as, password: DEFAULT_SETTINGS.password } });
        // Stops here if the sign-in fails, since the mutation would otherwise be refused for lack
        // of a user and the row would report a misleading code.
        assert.equal(login.errors, undefined);
      }
      // The input travels as a variable, so even the 10 MB texts leave the query itself short.
      const answer = await send(mutation(operation), { input: { clientMutationId: 'bounds', ...input } });
      // An answer without errors becomes null, which is the `code` of a row within bounds. The
      // comparison is exact, so an error of another kind, such as an input that does not fit the
      // schema, fails the row instead of passing as a refusal.
      assert.equal(answer.errors?.[0]?.message ?? null, code);
    });
  }
});
