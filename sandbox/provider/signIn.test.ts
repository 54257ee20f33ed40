import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startSandbox, type Sandbox } from '../index';
import { SEED_EMAILS } from '../seed';
import { settingsFromEnv } from '../settings';

type Answer = { data?: Record<string, Record<string, unknown> | null>; errors?: { message: string }[] };

describe('signing in and up against the sandbox', () => {
  let sandbox: Sandbox;

  before(async () => {
    // Port 0 conventionally asks the system for a free port, so requests must take their address
    // from `sandbox.url`.
    sandbox = await startSandbox({ port: 0, deepstreamPort: 0, firebasePort: 0, quiet: true });
  });
  after(async () => {
    await sandbox.stop();
  });
  beforeEach(async () => {
    await sandbox.reset();
    await post('__provider/settings', { failing: false, service: 'google', email: null });
  });

  function post(path: string, body: unknown, cookie?: string) {
    return fetch(new URL(path, sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
      body: JSON.stringify(body),
    });
  }

  /** One mutation; the answer, and the session cookie it set, if any. */
  async function mutate(field: string, input: Record<string, unknown>, selection = 'clientMutationId') {
    // `field` names both the mutation and its input type: 'EmailLogin' declares `$input:
    // EmailLoginInput!`. GraphQL requires a selection on an object result, hence the default one.
    const response = await post('api/graphql', {
      query: `mutation ($input: ${field}Input!) { ${field}(input: $input) { ${selection} } }`,
      variables: { input },
    });
    // Cuts 'quillora_session=abc; Path=/' down to 'quillora_session=abc', the form a Cookie header
    // takes; undefined when no such cookie was set.
    const cookie = response.headers
      .getSetCookie()
      .find((setCookie) => setCookie.startsWith('quillora_session='))
      ?.split(';')[0];
    return { answer: (await response.json()) as Answer, cookie };
  }

  // The identity is fixed when the token is issued, so change the settings before calling this.
  async function token(service: string): Promise<string> {
    const response = await post(`__provider/${service}/token`, {});
    assert.equal(response.status, 200);
    return ((await response.json()) as { token: string }).token;
  }

  it('creates an account that signs in with its own password, and refuses a taken address', async () => {
    const signup = { name: 'Mina', email: 'mina@quillora.test', password: 'a-new-password', locale: 'de' };
    const created = await mutate('EmailSignup', signup, 'viewer { me { _id first_name locale flags } }');
    assert.equal(created.answer.errors, undefined);
    const me = (created.answer.data?.EmailSignup?.viewer as { me: Record<string, unknown> }).me;
    assert.deepEqual({ first_name: me.first_name, locale: me.locale }, { first_name: 'Mina', locale: 'de' });
    assert.ok(created.cookie);

    // The blank and the capitals must not make a taken address look new.
    const again = await mutate('EmailSignup', { ...signup, email: ' MINA@quillora.test' });
    assert.equal(again.answer.errors?.[0]?.message, 'email_exists');

    const login = await mutate('EmailLogin', { email: signup.email, password: signup.password });
    assert.equal(login.answer.errors, undefined);
    const seededPassword = await mutate('EmailLogin', {
      email: signup.email,
      password: settingsFromEnv().password,
    });
    assert.equal(seededPassword.answer.errors?.[0]?.message, 'invalid_credentials');
  });

  it('refuses a sign-up with a short password', async () => {
    const short = await mutate('EmailSignup', { email: 'kim@quillora.test', password: '12345' });
    assert.equal(short.answer.errors?.[0]?.message, 'too_password_min_length');
  });

  it("signs a provider's new account in, and an existing one without creating it", async () => {
    const first = await mutate(
      'LoginOAuth',
      { service: 'google', token: await token('google') },
      'created me { _id }',
    );
    assert.equal(first.answer.data?.LoginOAuth?.created, true);
    assert.ok(first.cookie);
    // Same google address as the first token, so the account now exists.
    const second = await mutate('LoginOAuth', { service: 'google', token: await token('google') }, 'created');
    assert.equal(second.answer.data?.LoginOAuth?.created, false);

    await post('__provider/settings', { service: 'google', email: SEED_EMAILS.student });
    const seeded = await mutate(
      'LoginOAuth',
      { service: 'google', token: await token('google') },
      'created me { _id }',
    );
    assert.deepEqual(seeded.answer.data?.LoginOAuth, { created: false, me: { _id: 'user-ada' } });
  });

  it("refuses another service's token, a forged one, and every token while switched to fail", async () => {
    const facebook = await token('facebook');
    // The first token is genuine but names facebook, so only the service check stops it. The
    // second keeps the genuine body, but 'forged' does not match the signature's length.
    const cases = [
      { service: 'google', token: facebook },
      { service: 'facebook', token: `${facebook.split('.')[0]}.forged` },
    ];
    for (const input of cases) {
      const { answer, cookie } = await mutate('LoginOAuth', input);
      assert.equal(answer.errors?.[0]?.message, 'invalid_oauth_token');
      assert.equal(cookie, undefined);
    }
    await post('__provider/settings', { failing: true });
    // Genuine token, right service: the switch alone refuses it.
    const failing = await mutate('LoginOAuth', { service: 'facebook', token: facebook });
    assert.equal(failing.answer.errors?.[0]?.message, 'invalid_oauth_token');
  });

  it('takes a password reset for any well-formed address and refuses an undeliverable one', async () => {
    const ok = await mutate('ForgotPassword', { email: 'nobody@quillora.test' }, 'nothing');
    assert.equal(ok.answer.errors, undefined);
    const refused = await mutate('ForgotPassword', { email: 'ada@quillora.invalid' });
    assert.equal(refused.answer.errors?.[0]?.message, 'invalid_email');
  });
});
