import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS, SEED_IDS } from '../sandbox/seed';
import { DEFAULT_SETTINGS } from '../sandbox/settings';

import { useHarness, type PhonePage } from './harness';
import { openProbe } from './probe/serveProbe';

type GraphQLAnswer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/** A GraphQL request from the page itself, with its cookies, as the app sends them. */
function graphql(page: Page, query: string, variables: Record<string, unknown> = {}): Promise<GraphQLAnswer> {
  return page.evaluate(
    async ([text, vars]) => {
      const response = await fetch('/api/graphql', {
        method: 'POST',
        credentials: 'include',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ query: text, variables: vars }),
      });
      return (await response.json()) as GraphQLAnswer;
    },
    [query, variables] as const,
  );
}

const EMAIL_LOGIN = `mutation EmailLogin($input: EmailLoginInput!) {
  EmailLogin(input: $input) { clientMutationId viewer { id me { _id first_name } } }
}`;
const VIEWER = 'query Viewer { viewer { id me { _id } } }';
const LOGOUT = `mutation Logout($input: LogoutInput!) { Logout(input: $input) { clientMutationId viewer { me { _id } } } }`;
const EDIT_USER = `mutation EditUser($input: EditUserInput!) { EditUser(input: $input) { clientMutationId user { first_name } } }`;

describe('the sandbox GraphQL endpoint, called from a page on its origin', () => {
  const harness = useHarness({ webBuild: false });
  let phone: PhonePage;

  beforeEach(async () => {
    await harness().admin('reset');
    phone = await harness().openPage();
    await openProbe(phone.page, harness().sandbox.url);
  });

  it('signs in with e-mail and password, keeps the session in an HttpOnly cookie and signs out', async () => {
    const { page, context } = phone;
    const login = await graphql(page, EMAIL_LOGIN, {
      input: { clientMutationId: 'login-1', email: SEED_EMAILS.student, password: DEFAULT_SETTINGS.password },
    });
    assert.deepEqual(login, {
      data: {
        EmailLogin: {
          clientMutationId: 'login-1',
          viewer: { id: 'Vmlld2VyOjA=', me: { _id: SEED_IDS.student, first_name: 'Ada' } },
        },
      },
    });

    const [cookie] = await context.cookies();
    assert.equal(cookie?.httpOnly, true);
    assert.equal(cookie?.sameSite, 'Lax');
    assert.equal(await page.evaluate(() => document.cookie), '', 'page scripts must not read the session');

    assert.deepEqual((await graphql(page, VIEWER)).data, {
      viewer: { id: 'Vmlld2VyOjA=', me: { _id: SEED_IDS.student } },
    });

    const logout = await graphql(page, LOGOUT, { input: { clientMutationId: 'logout-1' } });
    assert.deepEqual(logout.data, { Logout: { clientMutationId: 'logout-1', viewer: { me: null } } });
    assert.deepEqual((await graphql(page, VIEWER)).data, { viewer: { id: 'Vmlld2VyOjA=', me: null } });
    assert.deepEqual(await context.cookies(), []);
  });

  const refusedLogins = [
    { name: 'a wrong password', email: SEED_EMAILS.student, password: 'not-the-password' },
    { name: 'an unknown address', email: 'nobody@quillora.test', password: DEFAULT_SETTINGS.password },
  ] satisfies { name: string; email: string; password: string }[];

  for (const { name, email, password } of refusedLogins) {
    it(`refuses ${name} with the code "invalid_credentials" and sets no session`, async () => {
      const answer = await graphql(phone.page, EMAIL_LOGIN, {
        input: { clientMutationId: 'x', email, password },
      });
      assert.equal(answer.errors?.[0]?.message, 'invalid_credentials');
      assert.deepEqual(answer.data, { EmailLogin: null });
      assert.deepEqual(await phone.context.cookies(), []);
    });
  }

  it('refuses a profile edit without a session with the code "not_authenticated"', async () => {
    const answer = await graphql(phone.page, EDIT_USER, {
      input: { clientMutationId: 'edit-1', first_name: 'Eve' },
    });
    assert.equal(answer.errors?.[0]?.message, 'not_authenticated');
  });

  it('signs in by the sandbox cookie route, as browser tests of signed-in screens do', async () => {
    const { page } = phone;
    const signedIn = await page.evaluate(async (email) => {
      const response = await fetch('/__sandbox/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email }),
      });
      return response.ok;
    }, SEED_EMAILS.teacher);
    assert.ok(signedIn);
    assert.deepEqual((await graphql(page, VIEWER)).data, {
      viewer: { id: 'Vmlld2VyOjA=', me: { _id: SEED_IDS.teacher } },
    });
  });
});
