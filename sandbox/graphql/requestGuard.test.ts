/*
 * Sends requests straight to the GraphQL handler through its fetch method and checks what it lets
 * in. The first suite varies the method, origin and content type; the second varies the size and
 * shape of the document. Both build their own endpoint, with a session store shared by the schema
 * and the handler and a cookie for a signed-in user. Refusals are followed by a query that shows
 * the session survived.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { OriginPolicy } from '../http/origins';
import { SEED_EMAILS } from '../seed';
import { DEFAULT_SETTINGS } from '../settings';

import { DOCUMENT_LIMITS } from './requestGuard';
import { createSandboxGraphQL } from './schema';
import { SessionStore } from './sessions';
import { createGraphQLHandler, type SandboxYoga } from './yoga';

const ROOT = join(__dirname, '..', '..');
const OWN = 'http://127.0.0.1:8080';
/**
 * Differs from the sandbox's address by its port as well, which makes it a separate origin to a
 * browser.
 */
const DEV = 'http://localhost:8081';
const ME = '{ viewer { me { _id } } }';
/**
 * Chosen because its effect shows: had it run, the next query with the same cookie would no longer
 * find the user.
 */
const LOGOUT = 'mutation { Logout(input: {}) { clientMutationId } }';

/**
 * The body is null when the response has no text, which a preflight answer may lack.
 */
type Answer = {
  status: number;
  headers: Headers;
  body: { data?: unknown; errors?: { message: string }[] } | null;
};

/**
 * With the default null, no development server is allowed; a test that needs one passes its
 * origin.
 */
function endpoint(devOrigin: string | null = null) {
  const sessions = new SessionStore();
  const graphql = createSandboxGraphQL({
    schemaPath: join(ROOT, 'schema.graphql'),
    sessions,
    settings: DEFAULT_SETTINGS,
  });
  const origins = new OriginPolicy(devOrigin);
  origins.listeningOn(8080);
  // The handler must get the same SessionStore as the schema, or the cookie made below would name
  // a session it can't find.
  const yoga: SandboxYoga = createGraphQLHandler({ schema: graphql.schema, sessions, quiet: true, origins });
  // Creates the session directly, so these tests don't depend on the login mutation.
  const cookie = `quillora_session=${sessions.create(graphql.store.get('User', 'user-ada', '_id') as string)}`;
  return {
    cookie,
    // The path is an addition to the usual request options; the GET cases use it to put their
    // query in the address.
    async send(init: RequestInit & { path?: string }): Promise<Answer> {
      const response = await yoga.fetch(`http://127.0.0.1:8080${init.path ?? '/api/graphql'}`, init, {
        responseCookies: [],
      });
      // Read as text first, since parsing an empty body as JSON would throw.
      const text = await response.text();
      return {
        status: response.status,
        headers: response.headers,
        body: text ? (JSON.parse(text) as Answer['body']) : null,
      };
    },
  };
}

/**
 * Sends no cookie unless the caller adds one, so a plain call is signed out.
 */
const json = (query: string, headers: Record<string, string> = {}): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...headers },
  body: JSON.stringify({ query }),
});

describe('the GraphQL endpoint takes what the app sends and nothing else', () => {
  let api: ReturnType<typeof endpoint>;

  beforeEach(() => {
    api = endpoint();
  });

  // The guard checks the origin, then the method, then the content type, and each row expects the
  // first check it fails. The form rows name no page, so they pass the origin check and end in
  // 415; the GET rows end in 405 before their missing content type counts.
  const refused = [
    {
      name: 'a cross-site form post',
      init: {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: `query=${encodeURIComponent(LOGOUT)}`,
      },
      status: 415,
      code: 'json_required',
    },
    {
      name: 'a multipart form post',
      init: {
        method: 'POST',
        body: (() => {
          // The row sets no Content-Type because the request derives it from the FormData,
          // including the boundary that separates the parts.
          const form = new FormData();
          form.set('query', LOGOUT);
          return form;
        })(),
      },
      status: 415,
      code: 'json_required',
    },
    {
      name: 'a text/plain post of JSON',
      init: {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain' },
        body: JSON.stringify({ query: LOGOUT }),
      },
      status: 415,
      code: 'json_required',
    },
    {
      name: 'a GET of a mutation',
      init: { method: 'GET', path: `/api/graphql?query=${encodeURIComponent(LOGOUT)}` },
      status: 405,
      code: 'post_required',
    },
    {
      name: 'a GET of a query',
      init: { method: 'GET', path: `/api/graphql?query=${encodeURIComponent(ME)}` },
      status: 405,
      code: 'post_required',
    },
    {
      name: 'a JSON post from a page on another site',
      init: json(LOGOUT, { Origin: 'http://evil.example' }),
      status: 403,
      code: 'forbidden_origin',
    },
    {
      name: 'a JSON post that a page elsewhere refers to',
      init: json(LOGOUT, { Referer: 'http://evil.example/page' }),
      status: 403,
      code: 'forbidden_origin',
    },
    {
      name: 'a JSON post from an opaque origin',
      init: json(LOGOUT, { Origin: 'null' }),
      status: 403,
      code: 'forbidden_origin',
    },
    {
      name: 'a JSON post from the development server while none is set',
      init: json(LOGOUT, { Origin: DEV }),
      status: 403,
      code: 'forbidden_origin',
    },
  ] satisfies { name: string; init: RequestInit & { path?: string }; status: number; code: string }[];

  for (const { name, init, status, code } of refused) {
    it(`refuses ${name} with ${status} and runs nothing`, async () => {
      // Copies the row's headers before adding the cookie, so the shared table stays unchanged; a
      // row without headers gives an empty set.
      const headers = new Headers(init.headers);
      headers.set('cookie', api.cookie);
      const answer = await api.send({ ...init, headers });
      assert.equal(answer.status, status);
      // The exact match also rules out a data field beside the error.
      assert.deepEqual(answer.body, { errors: [{ message: code }] });
      // The session the request carried is still signed in: the Logout did not run.
      assert.deepEqual((await api.send(json(ME, { cookie: api.cookie }))).body, {
        data: { viewer: { me: { _id: 'user-ada' } } },
      });
    });
  }

  it("answers a JSON post from the sandbox's own pages, and from programs that name no page", async () => {
    // The last, empty entry stands for a program that sends neither Origin nor Referer.
    const pages: Record<string, string>[] = [
      { Origin: OWN },
      { Origin: 'http://localhost:8080' },
      { Referer: `${OWN}/lessons` },
      {},
    ];
    for (const headers of pages) {
      const answer = await api.send(json(ME, { ...headers, cookie: api.cookie }));
      assert.equal(answer.status, 200, JSON.stringify(headers));
      assert.deepEqual(answer.body, { data: { viewer: { me: { _id: 'user-ada' } } } });
    }
  });

  it('grants the development server, when one is set, a credentialed cross-origin POST and nobody else', async () => {
    // Needs its own endpoint, since the one made before each test has no development origin.
    const dev = endpoint(DEV);
    // A browser asks this first because a JSON content type is not allowed in a simple
    // cross-origin request. The POST-only check would answer OPTIONS with 405, so a status below
    // 300 shows that the preflight was handled apart from it.
    const preflight = await dev.send({
      method: 'OPTIONS',
      headers: {
        Origin: DEV,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    assert.ok(preflight.status < 300, `preflight answered ${preflight.status}`);
    assert.equal(preflight.headers.get('access-control-allow-origin'), DEV);
    assert.equal(preflight.headers.get('access-control-allow-credentials'), 'true');
    const answer = await dev.send(json(ME, { Origin: DEV, cookie: dev.cookie }));
    assert.equal(answer.status, 200);
    // The preflight's permission is not enough: without this header on the answer itself, the
    // browser would keep the body from the page.
    assert.equal(answer.headers.get('access-control-allow-origin'), DEV);
    assert.deepEqual(answer.body, { data: { viewer: { me: { _id: 'user-ada' } } } });

    const elsewhere = await dev.send({
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    assert.notEqual(elsewhere.headers.get('access-control-allow-origin'), 'http://evil.example');
  });
});

/** `levels` nested selections of a user's teacher profile and back, inside one fragment. */
function deepFragment(levels: number): string {
  // The text grows from the innermost field outwards, in a loop, so building thousands of levels
  // uses no call stack here.
  let selection = '_id';
  for (let level = 0; level < levels; level++) {
    // Two levels give me { user { teacher { _id } } }: level 0 wraps _id in teacher, then level 1
    // wraps that in user.
    selection = level % 2 === 0 ? `teacher { ${selection} }` : `user { ${selection} }`;
  }
  return `query Deep { viewer { ...Deep } } fragment Deep on Viewer { me { ${selection} } }`;
}

/** The text of every operation the app sends, from its committed Relay artifacts. */
function appOperations(dir = join(ROOT, 'app')): { name: string; text: string }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return appOperations(path);
    }
    // Captures the whole string literal with its quotes, stepping over escaped characters so that
    // an escaped quote doesn't end it early.
    const text = entry.name.endsWith('.graphql.ts')
      ? /"text": ("(?:[^"\\]|\\.)*")/.exec(readFileSync(path, 'utf8'))
      : null;
    // The captured literal is valid JSON, so parsing it undoes the escapes. Files without an
    // operation text add nothing to the list.
    return text ? [{ name: entry.name, text: JSON.parse(text[1]) as string }] : [];
  });
}

describe('the GraphQL endpoint bounds each document', () => {
  const api = endpoint();
  // An accepted document gives an empty message, which fails the match assertions and passes the
  // one that forbids a limit error.
  const errorOf = async (query: string) => (await api.send(json(query))).body?.errors?.[0]?.message ?? '';

  it('stops a 3,000-level fragment while parsing it, by its tokens, instead of running out of stack', async () => {
    // Each level opens with at least a name and a brace, so 3,000 levels need over 6,000 tokens
    // against a limit of 2,000.
    assert.match(
      await errorOf(deepFragment(3000)),
      new RegExp(`Token limit of ${DOCUMENT_LIMITS.maxTokens} exceeded`),
    );
  });

  it('refuses a document deeper than the limit, and one with too many aliases', async () => {
    // The 25 generated levels sit inside viewer and me, which takes the document past a depth of
    // 25 while it stays far below the token limit.
    assert.match(await errorOf(deepFragment(DOCUMENT_LIMITS.maxDepth)), /depth limit/i);
    // One more than allowed: 31 aliases, a0 to a30. The document is shallow and short, so neither
    // the depth nor the token limit can answer first.
    const aliases = Array.from({ length: DOCUMENT_LIMITS.maxAliases + 1 }, (_, i) => `a${i}: id`).join(' ');
    assert.match(await errorOf(`{ viewer { ${aliases} } }`), /aliases limit/i);
  });

  it("lets every one of the app's own operations through the limits", async () => {
    const operations = appOperations();
    // Without this, an empty list, say after the artifacts moved, would let the loop pass without
    // checking anything.
    assert.ok(operations.length > 5);
    for (const { name, text } of operations) {
      // Variables are missing, so some fail validation; none may fail a limit.
      assert.doesNotMatch(await errorOf(text), /limit|exceeded/i, name);
    }
  });

  it('signs in with what the app sends', async () => {
    const answer = await api.send(
      json(
        `mutation { EmailLogin(input: { email: "${SEED_EMAILS.student}", password: "${DEFAULT_SETTINGS.password}" }) { viewer { me { _id } } } }`,
      ),
    );
    assert.deepEqual(answer.body, { data: { EmailLogin: { viewer: { me: { _id: 'user-ada' } } } } });
  });
});
