/*
 * Checks how sign-ins and sessions behave when several browsers use one sandbox: password changes,
 * blocking after wrong passwords, reset and deactivation. A helper builds the sandbox and hands
 * out clients that share its accounts but sign in separately, so a test can act in one browser and
 * look at the effect in another. The blocking window is tested on `LoginThrottle` directly, with a
 * clock the test moves by hand.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { OriginPolicy } from '../http/origins';
import { issueToken } from '../provider/standIn';
import { SEED_EMAILS } from '../seed';
import { DEFAULT_SETTINGS } from '../settings';

import { graphqlClient, LOGIN, SCHEMA_PATH, type Answer } from './__fixtures__/graphqlClient';
import { LoginThrottle, MAX_FAILED_SIGN_INS, SIGN_IN_WINDOW_MS } from './loginThrottle';
import { createSandboxGraphQL } from './schema';
import { SessionStore } from './sessions';
import { createGraphQLHandler } from './yoga';

const ME = '{ viewer { me { _id id } } }';
const SET_PASSWORD = 'mutation($i: SetPasswordInput!) { SetPassword(input: $i) { clientMutationId } }';
const DEACTIVATE = 'mutation($i: DeactivateUserInput!) { DeactivateUser(input: $i) { clientMutationId } }';
const LOGOUT = 'mutation { Logout(input: {}) { clientMutationId } }';
const OAUTH = 'mutation($i: LoginOAuthInput!) { LoginOAuth(input: $i) { created me { id } } }';
const SEEDED = DEFAULT_SETTINGS.password;
/**
 * Success becomes null, so one equality check covers both accepted and refused requests.
 */
const code = (answer: Answer) => answer.errors?.[0]?.message ?? null;

/** One sandbox and as many browsers on it as a test opens, each with its own cookie. */
function sandboxWithBrowsers() {
  // The schema and the request handler get the same store, so a session ended by a mutation is
  // also gone when the next request's cookie is looked up.
  const sessions = new SessionStore();
  const graphql = createSandboxGraphQL({ schemaPath: SCHEMA_PATH, sessions, settings: DEFAULT_SETTINGS });
  const yoga = createGraphQLHandler({
    schema: graphql.schema,
    sessions,
    quiet: true,
    origins: new OriginPolicy(null),
  });
  // Nobody is signed in on a new browser until its `signIn` is called.
  const browser = () => {
    const send = graphqlClient(yoga);
    const signIn = (email: string, password: string) => send(LOGIN, { input: { email, password } });
    return { send, signIn };
  };
  return { graphql, browser };
}

describe('the sandbox accounts', () => {
  it('signs out every other session of a user whose password changed, and keeps the one that changed it', async () => {
    const { browser } = sandboxWithBrowsers();
    // Two browsers belong to the same student; the teacher's is the control that must not be
    // signed out.
    const [phone, laptop, teacher] = [browser(), browser(), browser()];
    await phone.signIn(SEED_EMAILS.student, SEEDED);
    await laptop.signIn(SEED_EMAILS.student, SEEDED);
    await teacher.signIn(SEED_EMAILS.teacher, SEEDED);

    const changed = await phone.send(SET_PASSWORD, {
      i: { oldPassword: SEEDED, newPassword: 'new-secret', confirmPassword: 'new-secret' },
    });
    assert.equal(code(changed), null);
    assert.notEqual((await phone.send(ME)).data?.viewer.me, null, 'the changing session stays');
    assert.equal((await laptop.send(ME)).data?.viewer.me, null, 'the other session ended');
    assert.notEqual((await teacher.send(ME)).data?.viewer.me, null, "another user's session stays");
    // This refusal counts as one wrong password, well below the limit, so the sign-in with the new
    // password still goes through.
    assert.equal(code(await laptop.signIn(SEED_EMAILS.student, SEEDED)), 'invalid_credentials');
    assert.equal(code(await laptop.signIn(SEED_EMAILS.student, 'new-secret')), null);
  });

  it('refuses sign-ins of an address after five wrong passwords, whether or not it has an account', async () => {
    const { browser } = sandboxWithBrowsers();
    const guesser = browser();
    for (const email of [SEED_EMAILS.student, 'nobody@quillora.test']) {
      // Each attempt up to the limit still answers `invalid_credentials`. With a limit of five,
      // the sixth attempt is the first to answer `too_many_attempts`, even with the right
      // password.
      for (let attempt = 1; attempt <= MAX_FAILED_SIGN_INS; attempt += 1) {
        assert.equal(code(await guesser.signIn(email, `guess-${attempt}`)), 'invalid_credentials');
      }
      // The right password too, from any browser, and in any case of the address.
      assert.equal(code(await guesser.signIn(email.toUpperCase(), SEEDED)), 'too_many_attempts', email);
      // A new browser brings no cookie, so the block follows the address and not the client.
      assert.equal(code(await browser().signIn(email, SEEDED)), 'too_many_attempts', email);
    }
    assert.equal(code(await browser().signIn(SEED_EMAILS.teacher, SEEDED)), null, 'other accounts sign in');
  });

  it('counts the wrong passwords of the last minute only, and forgets them after a right one', () => {
    // The throttle reads this variable as its clock, so the edge of the window can be reached
    // without waiting.
    let now = 0;
    const throttle = new LoginThrottle(() => now);
    const fail = (times: number) => {
      for (let n = 0; n < times; n += 1) throttle.failed('ada@quillora.test');
    };
    fail(MAX_FAILED_SIGN_INS - 1);
    // The blanks and capitals are deliberate: the count kept for the plain lower-case address must
    // be the one cleared.
    throttle.succeeded(' Ada@Quillora.test ');
    // With a limit of five this makes four failures, a success and four more. Had the success not
    // cleared the count, eight would stand here and the address would be blocked.
    fail(MAX_FAILED_SIGN_INS - 1);
    assert.equal(throttle.isBlocked('ada@quillora.test'), false, 'a right password cleared the count');
    fail(1);
    assert.equal(throttle.isBlocked('ADA@quillora.test'), true);
    // One millisecond before the window ends the block holds, and the next one lifts it: a failure
    // exactly `SIGN_IN_WINDOW_MS` old no longer counts.
    now += SIGN_IN_WINDOW_MS - 1;
    assert.equal(throttle.isBlocked('ada@quillora.test'), true);
    now += 1;
    assert.equal(throttle.isBlocked('ada@quillora.test'), false, 'a minute later');
  });

  it('gives the seeded accounts their password back, and forgets wrong passwords, on reset', async () => {
    const { graphql, browser } = sandboxWithBrowsers();
    const student = browser();
    await student.signIn(SEED_EMAILS.student, SEEDED);
    await student.send(SET_PASSWORD, {
      i: { oldPassword: SEEDED, newPassword: 'new-secret', confirmPassword: 'new-secret' },
    });
    // These failures bring the teacher's address to the limit, so the teacher's sign-in after the
    // reset succeeds only if the count was dropped.
    for (let attempt = 0; attempt < MAX_FAILED_SIGN_INS; attempt += 1) {
      await browser().signIn(SEED_EMAILS.teacher, 'wrong');
    }
    graphql.reset();
    assert.equal(code(await browser().signIn(SEED_EMAILS.student, 'new-secret')), 'invalid_credentials');
    assert.equal(code(await browser().signIn(SEED_EMAILS.student, SEEDED)), null);
    assert.equal(code(await browser().signIn(SEED_EMAILS.teacher, SEEDED)), null);
  });

  it('refuses a deactivated account with "deactivated_account", by password and by provider alike', async () => {
    const { graphql, browser } = sandboxWithBrowsers();
    // The id is read through the client's own session, so this needs a signed-in client. The
    // logout leaves it signed out, so a later null viewer shows that the refused sign-ins opened
    // no session.
    const deactivate = async (client: ReturnType<typeof browser>) => {
      const me = (await client.send(ME)).data?.viewer.me;
      assert.equal(code(await client.send(DEACTIVATE, { i: { userId: me.id } })), null);
      await client.send(LOGOUT);
    };
    const student = browser();
    await student.signIn(SEED_EMAILS.student, SEEDED);
    await deactivate(student);
    assert.equal(code(await student.signIn(SEED_EMAILS.student, SEEDED)), 'deactivated_account');
    // Only the right password learns it.
    assert.equal(code(await student.signIn(SEED_EMAILS.student, 'wrong')), 'invalid_credentials');
    assert.equal((await student.send(ME)).data?.viewer.me, null);

    const provider = browser();
    // A token is issued for each call. The first call creates the account; the second must lead to
    // that same account, or it would create another instead of being refused.
    const oauth = () =>
      provider.send(OAUTH, { i: { service: 'google', token: issueToken(graphql.store, 'google') } });
    assert.equal((await oauth()).data?.LoginOAuth.created, true);
    await deactivate(provider);
    assert.equal(code(await oauth()), 'deactivated_account');
    assert.equal((await provider.send(ME)).data?.viewer.me, null);
  });
});
