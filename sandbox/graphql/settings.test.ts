/*
 * Runs the sandbox's account mutations end to end, through a GraphQL client that logs in first. A
 * new sandbox and login stand behind each test, so a changed password or flag cannot leak into the
 * next one. Refusals are compared by the message of the first GraphQL error, which carries the
 * failure code; null stands for success.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS, SEED_IDS } from '../seed';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN, type Answer } from './__fixtures__/graphqlClient';
import { toGlobalId } from './globalId';

/** One signed-in browser's GraphQL client on a fresh sandbox. */
async function signedIn(email: string) {
  const { send } = freshSandboxGraphQL();
  const login = await send(LOGIN, { input: { email, password: DEFAULT_SETTINGS.password } });
  assert.equal(login.errors, undefined);
  return send;
}

const SET_PASSWORD = 'mutation($i: SetPasswordInput!) { SetPassword(input: $i) { user { has_password } } }';
/**
 * Only the first error is read, and an answer without errors gives null, so one comparison covers
 * refused and accepted calls.
 */
const code = (answer: Answer) => answer.errors?.[0]?.message ?? null;

describe('the sandbox settings resolvers', () => {
  let send: Awaited<ReturnType<typeof signedIn>>;

  beforeEach(async () => {
    send = await signedIn(SEED_EMAILS.student);
  });

  it('checks a new password, then the old one, and keeps the change', async () => {
    // Order matters: the cases share one account, and the last one changes its password. Each
    // refused case passes the checks before the one it names: 'abcde' matches its confirmation and
    // so reaches the length check, and 'wrong' comes with an acceptable new password.
    for (const [input, expected] of [
      [
        { oldPassword: DEFAULT_SETTINGS.password, newPassword: 'abcdef', confirmPassword: 'abcdeg' },
        'password_no_match',
      ],
      [
        { oldPassword: DEFAULT_SETTINGS.password, newPassword: 'abcde', confirmPassword: 'abcde' },
        'too_password_min_length',
      ],
      [{ oldPassword: 'wrong', newPassword: 'abcdef', confirmPassword: 'abcdef' }, 'old_password_wrong'],
      [{ oldPassword: DEFAULT_SETTINGS.password, newPassword: 'abcdef', confirmPassword: 'abcdef' }, null],
    ] as const) {
      assert.equal(code(await send(SET_PASSWORD, { i: input })), expected, JSON.stringify(input));
    }
    // The old password no longer passes.
    const again = await send(SET_PASSWORD, {
      i: { oldPassword: DEFAULT_SETTINGS.password, newPassword: 'ghijkl', confirmPassword: 'ghijkl' },
    });
    // The new pair is valid, so only the old-password check can refuse it.
    assert.equal(code(again), 'old_password_wrong');
  });

  it('changes only the own account, removes a flag and signs upload addresses', async () => {
    const deactivateOther = await send(
      'mutation($i: DeactivateUserInput!) { DeactivateUser(input: $i) { user { deactivated } } }',
      { i: { userId: toGlobalId('User', SEED_IDS.teacher) } },
    );
    assert.equal(code(deactivateOther), 'not_allowed');
    const removeFlag = await send(
      'mutation($i: RemoveFlagInput!) { RemoveFlag(input: $i) { user { flags } } }',
      { i: { userId: toGlobalId('User', SEED_IDS.student), flag: 'onboarding_mobile' } },
    );
    // The whole remaining list is compared, so losing an unrelated flag would fail too.
    assert.deepEqual(removeFlag.data, { RemoveFlag: { user: { flags: ['free_trial_allowed'] } } });
    const presign = await send(
      'mutation { CreatePresignedUrl(input: { key: "upload.png", contentType: "image/png" }) { url } }',
    );
    // The folder segment and the signature's value are left open; the slash of the content type
    // has to arrive encoded as %2F.
    assert.match(
      String((presign.data?.CreatePresignedUrl as { url: string }).url),
      /^http:\/\/sandbox\/__upload\/files\/[^/]+\/upload\.png\?contentType=image%2Fpng&signature=/,
    );
  });
});
