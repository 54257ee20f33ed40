/*
 * Checks the sandbox from inside a real browser page, in two suites. The first sends GraphQL
 * requests with the page's own fetch, so that cookies are stored, sent and hidden from scripts by
 * the browser itself; each test gets a reset sandbox and a new context on a probe page, and needs
 * no web build. The second needs the build: it searches the files on disk for the seeded password,
 * then loads the app twice and follows the caching through the browser's network events.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMAILS, SEED_IDS } from '../sandbox/seed';
import { DEFAULT_SETTINGS } from '../sandbox/settings';

import { DIST_DIR, useHarness, type PhonePage } from './harness';
import { openProbe } from './probe/serveProbe';

/**
 * Both fields can be present at once: a refused login answers with an error and with data whose
 * EmailLogin is null.
 */
type GraphQLAnswer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/** A GraphQL request from the page itself, with its cookies, as the app sends them. */
function graphql(page: Page, query: string, variables: Record<string, unknown> = {}): Promise<GraphQLAnswer> {
  // The function runs in the browser and cannot see this file's variables, so the query and its
  // variables travel as one serialised argument.
  return page.evaluate(
    async ([text, vars]) => {
      // The relative address resolves against the page's own origin, so the page must already be
      // on the sandbox when this is called.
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

/** The page's session cookies; the client cookie that names a signed-out client is not one. */
const sessionCookies = async (context: PhonePage['context']) =>
  (await context.cookies()).filter((cookie) => cookie.name === 'quillora_session');

describe('the sandbox GraphQL endpoint, called from a page on its origin', () => {
  // The probe page stands in for the app, so these tests run without dist/.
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

    // The context's cookie list includes HttpOnly cookies, which page scripts cannot read; the
    // empty document.cookie below is the other half of the check.
    const [cookie] = await sessionCookies(context);
    assert.equal(cookie?.httpOnly, true);
    assert.equal(cookie?.sameSite, 'Lax');
    assert.equal(await page.evaluate(() => document.cookie), '', 'page scripts must not read the session');

    // No token is passed along: the cookie alone must tie this second request to the login.
    assert.deepEqual((await graphql(page, VIEWER)).data, {
      viewer: { id: 'Vmlld2VyOjA=', me: { _id: SEED_IDS.student } },
    });

    const logout = await graphql(page, LOGOUT, { input: { clientMutationId: 'logout-1' } });
    assert.deepEqual(logout.data, { Logout: { clientMutationId: 'logout-1', viewer: { me: null } } });
    // The logout's own answer could say null while the session lived on, so a separate request
    // asks again, and the cookie must be gone too.
    assert.deepEqual((await graphql(page, VIEWER)).data, { viewer: { id: 'Vmlld2VyOjA=', me: null } });
    assert.deepEqual(await sessionCookies(context), []);
  });

  // Both cases expect the same code, so the answer does not tell an unknown address from a wrong
  // password.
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
      assert.deepEqual(await sessionCookies(phone.context), []);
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
    // fetch sends and stores cookies for its own origin by default, so the session lands in the
    // page's context without a credentials option. The harness's signIn instead logs in from Node
    // and copies the cookie over.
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

/** Every file of the web build, recursively. */
function buildFiles(dir: string = DIST_DIR): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? buildFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('the web build as the sandbox serves it', () => {
  const harness = useHarness();

  it("ships nothing that equals the seeded accounts' password", () => {
    // If the two settings were equal, a match in the build could not be told apart from the
    // namespace's own appearance there.
    assert.notEqual(DEFAULT_SETTINGS.password, DEFAULT_SETTINGS.databaseNamespace);
    const texts = buildFiles().filter((file) => /\.(js|html|json|map)$/.test(file));
    // Without a script among the files, the loop below could pass having searched nothing that
    // matters.
    assert.ok(
      texts.some((file) => file.endsWith('.js')),
      'the build has its bundle',
    );
    for (const file of texts) {
      assert.ok(
        !readFileSync(file, 'utf8').includes(DEFAULT_SETTINGS.password),
        `${file} holds the password`,
      );
    }
  });

  it('sends the bundle compressed and cached for good, and only revalidates the page on the next visit', async () => {
    const { page } = await harness().openPage();
    const cdp = await page.context().newCDPSession(page);
    // Network events are reported only once this is enabled, so it comes before the first visit.
    await cdp.send('Network.enable');
    type Seen = { url: string; requestId: string; headers: Record<string, string>; cached: boolean };
    // Replaced by a new array for the second visit. The listener reads the variable at each event,
    // so it then pushes into the new one.
    let seen: Seen[] = [];
    // Served from the cache: the disk cache says so on the response, the memory cache by an event of its own.
    const fromCache = new Set<string>();
    cdp.on('Network.requestServedFromCache', ({ requestId }) => fromCache.add(requestId));
    // The status on the wire: a revalidated page is reported to the page with its cached 200.
    const wireStatus = new Map<string, number>();
    // This event and responseReceived may come in either order, so the status is kept by request
    // id and looked up at the end.
    cdp.on('Network.responseReceivedExtraInfo', ({ requestId, statusCode }) =>
      wireStatus.set(requestId, statusCode),
    );
    // Header names are lower-cased because their case varies with the server and protocol, and the
    // checks below look them up in lower case.
    cdp.on('Network.responseReceived', ({ requestId, response }) =>
      seen.push({
        url: new URL(response.url).pathname,
        requestId,
        headers: Object.fromEntries(
          Object.entries(response.headers).map(([k, v]) => [k.toLowerCase(), String(v)]),
        ),
        cached: Boolean(response.fromDiskCache) || fromCache.has(requestId),
      }),
    );
    await page.goto(harness().url('/'));
    await page.getByTestId('screen-INITIAL_SCREEN').waitFor();
    // The file name is not known beforehand, so the bundle is found by its folder, and its path is
    // kept to recognise it on the second visit.
    const bundle = seen.find((response) => /\/_expo\/static\/js\/.+\.js$/.test(response.url));
    assert.ok(bundle, 'the page loaded its bundle');
    assert.equal(bundle.headers['content-encoding'], 'br');
    assert.equal(bundle.headers['cache-control'], 'public, max-age=31536000, immutable');
    const entry = seen.find((response) => response.url === '/');
    // no-cache lets the browser keep the page but makes it ask the server before each reuse, which
    // is how a new build's page can replace the stored one.
    assert.equal(entry?.headers['cache-control'], 'no-cache');
    assert.equal(entry?.headers['content-encoding'], 'br');

    seen = [];
    // The same page, and so the same context, is used again: a new context would start with an
    // empty cache and fetch the bundle anew.
    await page.goto(harness().url('/'));
    await page.getByTestId('screen-INITIAL_SCREEN').waitFor();
    assert.equal(
      seen.find((response) => response.url === bundle.url)?.cached,
      true,
      'the bundle came from the cache',
    );
    const revalidated = seen.find((response) => response.url === '/');
    // If the page's response was not seen at all, the left side is undefined and the check fails
    // rather than passing unnoticed.
    assert.equal(revalidated && wireStatus.get(revalidated.requestId), 304, 'the page was revalidated');
  });
});
