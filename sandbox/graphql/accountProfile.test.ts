/*
 * Drives the account mutations through GraphQL requests and checks what they answer and store:
 * flags, languages, the single phone number and the `EditUser` checks. Both suites ask for a fresh
 * client before each test, so no account, list or session carries over. Within a test the calls
 * share one `send`, and the later ones rely on the session that a sign-up or login opened on it.
 * Refusals are compared by the first error's message, successes by the returned user or a
 * following viewer query.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS, SEED_IDS } from '../seed';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN, type GraphQLSend } from './__fixtures__/graphqlClient';
import { toGlobalId } from './globalId';

const SIGN_UP = 'mutation($input: EmailSignupInput!) { EmailSignup(input: $input) { me { id } } }';
const ME = `{ viewer { me { id flags want_languages speaking_languages
  languages { id _id language level learning } phone { id country_code country phone_number } } } }`;
const USER = 'user { id flags want_languages speaking_languages languages { id language level learning } }';

/**
 * The name also forms the input type, so `AddFlag` declares `AddFlagInput!`. The default selection
 * suits payloads with a `user`; other tests pass their own.
 */
const mutation = (name: string, selection = USER) =>
  `mutation($input: ${name}Input!) { ${name}(input: $input) { clientMutationId ${selection} } }`;

describe('the sandbox account profile', () => {
  let send: GraphQLSend;
  // A failed login stops the test here instead of surfacing later as an unrelated mismatch.
  const signIn = async (email: string) => {
    const answer = await send(LOGIN, { input: { email, password: DEFAULT_SETTINGS.password } });
    assert.equal(answer.errors, undefined);
  };
  const me = async () => (await send(ME)).data?.viewer.me;

  beforeEach(() => {
    ({ send } = freshSandboxGraphQL());
  });

  it('gives a new account no languages and no phone, and flags only its own user', async () => {
    // No login follows, so the sign-up itself must open the session that `me` reads.
    const signedUp = await send(SIGN_UP, { input: { email: 'new@quillora.test', password: 'secret-1' } });
    const user = await me();
    assert.deepEqual(
      [user.languages, user.want_languages, user.speaking_languages, user.phone],
      [[], [], [], null],
    );
    const flag = (userId: string) =>
      send(mutation('AddFlag'), { input: { clientMutationId: 'f', userId, flag: 'onboarding_mobile' } });
    assert.equal((await flag(toGlobalId('User', SEED_IDS.student))).errors?.[0].message, 'forbidden');
    await flag(signedUp.data?.EmailSignup.me.id);
    // The same flag is sent twice because the resolver appends it only when it is absent: the list
    // must hold one `onboarding_mobile`, not two.
    const again = await flag(signedUp.data?.EmailSignup.me.id);
    assert.deepEqual(again.data?.AddFlag.user.flags, ['free_trial_allowed', 'onboarding_mobile']);
  });

  it('adds, edits and deletes languages, recomputing the learned and spoken codes', async () => {
    await signIn(SEED_EMAILS.newcomer);
    await send(mutation('AddLanguage'), { input: { language: 'fr', learning: true } });
    // Codes are compared by a normalised key but stored as sent, so `EN` comes back in capitals.
    const added = await send(mutation('AddLanguage'), {
      input: { language: 'EN', level: 7, learning: false },
    });
    const user = added.data?.AddLanguage.user;
    assert.deepEqual(user.want_languages, ['fr']);
    assert.deepEqual(user.speaking_languages, ['EN']);
    // New languages are appended, so the first entry is French, added without a level.
    const [french] = user.languages;
    assert.equal(french.level, null);

    // Only the given fields change: no level sent, none cleared.
    const edited = await send(mutation('EditLanguage', `language { level learning } ${USER}`), {
      input: { languageId: french.id, data: { learning: false } },
    });
    assert.deepEqual(edited.data?.EditLanguage.language, { level: null, learning: false });
    assert.deepEqual(edited.data?.EditLanguage.user.want_languages, []);
    // Editing keeps the list position: French, added first, stays ahead of English.
    assert.deepEqual(edited.data?.EditLanguage.user.speaking_languages, ['fr', 'EN']);

    const deleted = await send(mutation('DeleteLanguage'), { input: { languageId: french.id } });
    assert.deepEqual(
      deleted.data?.DeleteLanguage.user.languages.map((language: { language: string }) => language.language),
      ['EN'],
    );
  });

  it("refuses another user's language, a raw database id and a level outside 1 to 7", async () => {
    await signIn(SEED_EMAILS.newcomer);
    const edit = (languageId: string) =>
      send(mutation('EditLanguage'), { input: { languageId, data: { level: 3 } } });
    assert.equal(
      (await edit(toGlobalId('Language', 'language-ada-es'))).errors?.[0].message,
      'language_not_found',
    );
    // The raw key does not decode to a `Language` id, so it fails before the caller's list is
    // searched.
    assert.equal((await edit('language-ada-es')).errors?.[0].message, 'language_not_found');
    // The level is checked after the language code, so the code must be valid and new for 9 to be
    // what is refused.
    const badLevel = await send(mutation('AddLanguage'), { input: { language: 'de', level: 9 } });
    assert.equal(badLevel.errors?.[0].message, 'invalid_level');
  });

  it('keeps one phone number, replaced by a new one and removed by delete', async () => {
    await signIn(SEED_EMAILS.student);
    const phone = 'user { phone { id country_code country phone_number } }';
    await send(mutation('CreatePhoneNumber', phone), {
      input: { phoneNumber: '555 0100', countryCode: '+1' },
    });
    // The record key depends on the user alone, so this write lands on the first number's record
    // and the id stays the same.
    const replaced = await send(mutation('CreatePhoneNumber', phone), {
      input: { phoneNumber: '612345678', countryCode: '+33' },
    });
    assert.deepEqual(replaced.data?.CreatePhoneNumber.user.phone, {
      id: toGlobalId('PhoneNumber', `phone-${SEED_IDS.student}`),
      country_code: '+33',
      country: 'FR',
      phone_number: '612345678',
    });
    const invalid = await send(mutation('CreatePhoneNumber', phone), {
      input: { phoneNumber: 'call me', countryCode: '33' },
    });
    assert.equal(invalid.errors?.[0].message, 'invalid_phone_number');
    const deleted = await send(mutation('DeletePhoneNumber', phone), { input: {} });
    assert.equal(deleted.data?.DeletePhoneNumber.user.phone, null);
    // A separate query shows that the removal was stored, not just returned in the payload.
    assert.equal((await me()).phone, null);
  });
});

describe('the sandbox profile checks', () => {
  let send: GraphQLSend;
  beforeEach(async () => {
    ({ send } = freshSandboxGraphQL());
    await send(LOGIN, { input: { email: SEED_EMAILS.student, password: DEFAULT_SETTINGS.password } });
  });

  // An expected `undefined` means success, since an answer without errors has no message to
  // compare. The student is signed in, so their own address in capitals is no duplicate, while the
  // teacher's is.
  const cases: [Record<string, unknown>, string | undefined][] = [
    [{ email: 'not-an-address' }, 'invalid_email'],
    [{ email: SEED_EMAILS.teacher }, 'email_exists'],
    [{ email: SEED_EMAILS.student.toUpperCase() }, undefined],
    [{ first_name: '  ' }, 'first_name_required'],
    [{ last_name: '' }, 'last_name_required'],
    [{ last_name: null, company: 'Acme' }, undefined],
  ];
  for (const [input, code] of cases) {
    it(`answers EditUser ${JSON.stringify(input)} with ${code ?? 'success'}`, async () => {
      const answer = await send(mutation('EditUser', 'user { id }'), { input });
      assert.equal(answer.errors?.[0].message, code);
    });
  }
});
