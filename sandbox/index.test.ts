/*
 * Drives a running sandbox from the outside, over HTTP and through database clients, and checks
 * the answers a page, a reporting client or a test would get. The first suite shares one sandbox,
 * started before its tests and stopped after them, so database values and collected entries carry
 * over from test to test until one of them posts a reset. Tests that need a session sign in for
 * themselves and pass the cookie on. Table rows become one test each, so a failure names the
 * request that caused it. The last suite starts and stops a sandbox of its own, leaving the shared
 * one alone.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { readDatabase, WireClient } from './database/__fixtures__/wireClient';
import { SEED_EMAILS, SEED_IDS } from './seed';

import { startSandbox, type Sandbox } from './index';

/** The path exactly as given: fetch would resolve "..", a hostile client does not. */
function getRaw(port: number, path: string): Promise<{ status: number; type: string; body: string }> {
  // Settles once the response has ended, so the body is complete. A missing content type becomes
  // an empty string, and a failed connection rejects instead of passing for an answer.
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'] ?? '', body }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Tries a real connection: being accepted means open, and an error of whatever kind counts as
 * closed. The accepted socket is destroyed at once, so the probe leaves no connection behind on
 * the server under test.
 */
function portIsClosed(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(true));
  });
}

describe('the sandbox origin', () => {
  let sandbox: Sandbox;
  let root: string;

  // Builds a tiny web build on disk first, because the static folder is handed over at start. Port
  // 0 asks for free ports, which lets this run beside another sandbox; tests must therefore read
  // the ports from the returned object.
  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
    mkdirSync(join(root, 'build', '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(root, 'build', 'index.html'), '<html>app</html>');
    writeFileSync(join(root, 'build', '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
    // Sits one level above the served folder, as the target of the two climbing paths in the
    // table. The request handler's `new URL` folds both `/../secret.txt` and `/%2e%2e/secret.txt`
    // to `/secret.txt` before choosing who answers.
    writeFileSync(join(root, 'secret.txt'), 'not for the web');
    sandbox = await startSandbox({
      port: 0,
      deepstreamPort: 0,
      firebasePort: 0,
      staticDir: join(root, 'build'),
      quiet: true,
    });
  });

  // The sandbox goes first, so nothing is still serving from the folder when it is deleted.
  after(async () => {
    await sandbox.stop();
    rmSync(root, { recursive: true, force: true });
  });

  // `type` is compared as a prefix, so a charset after it is accepted and an empty one accepts
  // whatever is sent. A page path with no file behind it gets the app's index page, while a
  // missing script gets a 404. An unknown path under `/api/` is answered in JSON before static
  // files are considered.
  const pages = [
    { path: '/', status: 200, type: 'text/html', body: '<html>app</html>' },
    { path: '/lessons/session-1', status: 200, type: 'text/html', body: '<html>app</html>' },
    { path: '/_expo/static/js/app.js', status: 200, type: 'application/javascript', body: 'console.log(1)' },
    { path: '/_expo/static/js/missing.js', status: 404, type: 'text/plain', body: 'Not found' },
    { path: '/../secret.txt', status: 404, type: 'text/plain', body: 'Not found' },
    { path: '/%2e%2e/secret.txt', status: 404, type: 'text/plain', body: 'Not found' },
    { path: '/api/speech.mp3', status: 404, type: 'application/json', body: '{"error":"unknown_route"}' },
    { path: '/api/tts.mp3', status: 400, type: 'text/plain', body: 'text and language are required' },
    { path: '/favicon.ico', status: 204, type: '', body: '' },
    { path: '/0000_images/mobile/tour-09.jpg', status: 404, type: 'text/plain', body: 'Not found' },
    {
      path: '/0000_images/mobile/%2e%2e/%2e%2e/package.json',
      status: 404,
      type: 'text/plain',
      body: 'Not found',
    },
    // The long-poll callback name is written into a script, so it must be a plain number.
    { path: '/.lp?start=t&cb=1;alert(1)&v=5', status: 400, type: '', body: '' },
    { path: '/.lp?id=unknown&pw=guess&ser=1', status: 404, type: '', body: '' },
  ] satisfies { path: string; status: number; type: string; body: string }[];

  // The text is "où" in percent-encoded UTF-8, so a letter outside ASCII is covered too. Only
  // status and type are checked here, not the sound itself.
  it('speaks any text with its language as the one small tone', async () => {
    const answer = await getRaw(sandbox.port, '/api/tts.mp3?text=o%C3%B9&language=fr');
    assert.equal(answer.status, 200);
    assert.equal(answer.type, 'audio/mpeg');
  });

  it("serves the welcome tour's pictures where the content host keeps them", async () => {
    const answer = await getRaw(sandbox.port, '/0000_images/mobile/tour-01.jpg');
    assert.equal(answer.status, 200);
    assert.equal(answer.type, 'image/jpeg');
  });

  // The tests are registered while the suite is being described, before the sandbox has started.
  // That is why `sandbox.port` is read inside the test body and not in the loop.
  for (const { path, status, type, body } of pages) {
    it(`answers GET ${path} with ${status}`, async () => {
      const answer = await getRaw(sandbox.port, path);
      assert.equal(answer.status, status);
      assert.ok(answer.type.startsWith(type), `content type ${answer.type}`);
      assert.equal(answer.body, body);
    });
  }

  // Each body breaks one rule of its route, and the error code tells which. The first row is
  // refused for its content type although its body is valid JSON; the `database` row leaves
  // `value` out altogether.
  const refusals = [
    { route: 'publish', body: '{"room":"r"}', type: 'text/plain', status: 415, error: 'json_required' },
    { route: 'publish', body: '{"data":1}', type: 'application/json', status: 400, error: 'room_required' },
    { route: 'publish', body: '[1]', type: 'application/json', status: 400, error: 'object_required' },
    {
      route: 'chat/message',
      body: '{"roomId":"a/b","message":{}}',
      type: 'application/json',
      status: 400,
      error: 'roomId_invalid',
    },
    {
      route: 'words/added',
      body: '{"deckId":"deck-room","word":"gato"}',
      type: 'application/json',
      status: 400,
      error: 'word_must_be_object',
    },
    {
      route: 'deepstream/record',
      body: '{"name":"r","data":"text"}',
      type: 'application/json',
      status: 400,
      error: 'data_must_be_object',
    },

    {
      route: 'database',
      body: '{"path":"rooms/a"}',
      type: 'application/json',
      status: 400,
      error: 'value_required',
    },
    {
      route: 'login',
      body: '{"email":"nobody@quillora.test"}',
      type: 'application/json',
      status: 404,
      error: 'unknown_user',
    },
    { route: 'drop-tables', body: '{}', type: 'application/json', status: 404, error: 'unknown_route' },
  ] satisfies { route: string; body: string; type: string; status: number; error: string }[];

  for (const { route, body, type, status, error } of refusals) {
    it(`refuses POST /__sandbox/${route} ${body} (${type}) with ${error}`, async () => {
      // The route is joined without a leading slash because `sandbox.url` already ends in one.
      const response = await fetch(new URL(`__sandbox/${route}`, sandbox.url), {
        method: 'POST',
        headers: { 'Content-Type': type },
        body,
      });
      assert.equal(response.status, status);
      // Compares the whole body, so a refusal that carried an extra field would fail here.
      assert.deepEqual(await response.json(), { error });
    });
  }

  it('signs in by e-mail through POST /__sandbox/login with a cookie the GraphQL endpoint honours', async () => {
    const login = await fetch(new URL('__sandbox/login', sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: SEED_EMAILS.newcomer }),
    });
    assert.equal(login.status, 200);
    assert.deepEqual(await login.json(), { ok: true, userId: SEED_IDS.newcomer });
    // Keeps only the `name=value` part: attributes such as the path follow the first semicolon and
    // do not belong in a request's Cookie header.
    const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
    const answer = await fetch(new URL('api/graphql', sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie },
      body: JSON.stringify({ query: '{ viewer { me { _id first_name } } }' }),
    });
    assert.deepEqual(await answer.json(), {
      data: { viewer: { me: { _id: SEED_IDS.newcomer, first_name: 'Noor' } } },
    });
  });

  it('writes a database value that clients read, and empties the database on reset', async () => {
    const admin = (route: string, body: object) =>
      fetch(new URL(`__sandbox/${route}`, sandbox.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Written with a trailing slash and read back without one: both must name the same place in
    // the database.
    assert.equal(
      (await admin('database', { path: '/scratchpads/pad-1/', value: { accepted: true } })).status,
      200,
    );
    assert.deepEqual(await readDatabase(sandbox, '/scratchpads/pad-1'), { accepted: true });
    // The next read follows at once, so the reset may answer only after the database has been
    // emptied. An absent value reads as null.
    assert.equal((await admin('reset', {})).status, 200);
    assert.equal(await readDatabase(sandbox, '/scratchpads/pad-1'), null);
  });

  it('records what reporting clients post, for tests to read back, until reset', async () => {
    const post = (path: string, body: string, type: string) =>
      fetch(new URL(path, sandbox.url), { method: 'POST', headers: { 'Content-Type': type }, body });
    const collected = async (kind: string) =>
      (
        (await (await fetch(new URL(`__sandbox/collected/${kind}`, sandbox.url))).json()) as {
          entries: { body: unknown }[];
        }
      ).entries;

    // One JSON body and one plain text: the first must come back parsed, the second as the string
    // it was, both in the order they were posted.
    assert.equal((await post('__collect/logger/write', '[{"message":"a"}]', 'application/json')).status, 200);
    assert.equal((await post('__collect/logger/write', 'not json', 'text/plain')).status, 200);
    assert.deepEqual(
      (await collected('logger/write')).map((entry) => entry.body),
      [[{ message: 'a' }], 'not json'],
    );
    // Entries are kept by kind, so what went to the logger must not show up under another one.
    assert.deepEqual(await collected('bugsnag/notify'), []);
    await post('__sandbox/reset', '{}', 'application/json');
    assert.deepEqual(await collected('logger/write'), []);
  });

  // Each row goes just past one limit. The long path is 6 + 800 = 806 bytes against 768. The
  // nested value is wrapped 32 times starting from 1, and the two keys of `rooms/a` bring the
  // depth to 34 against 32. `Array.from` matters there: `reduce` would skip the holes of a bare
  // `new Array(32)`.
  const overLimits = [
    { name: 'a key the database forbids', path: 'rooms/a.b', value: 1, error: 'invalid_path' },
    { name: 'a path over 768 bytes', path: `rooms/${'k'.repeat(800)}`, value: 1, error: 'invalid_path' },
    {
      name: 'a path over 32 keys',
      path: Array.from({ length: 33 }, (_, i) => `k${i}`).join('/'),
      value: 1,
      error: 'invalid_path',
    },
    {
      name: 'a value key the database forbids',
      path: 'rooms/a',
      value: { 'x#y': 1 },
      error: 'invalid_value',
    },
    {
      name: 'a value key over the byte limit',
      path: 'rooms/a',
      value: { ['v'.repeat(780)]: 1 },
      error: 'invalid_value',
    },
    {
      name: 'a value nested past 32 keys',
      path: 'rooms/a',
      value: Array.from({ length: 32 }).reduce<unknown>((inner) => ({ k: inner }), 1),
      error: 'invalid_value',
    },
  ] satisfies { name: string; path: string; value: unknown; error: string }[];

  for (const { name, path, value, error } of overLimits) {
    it(`refuses a database write with ${name} at once, with the database's reason`, async () => {
      // The time is part of the check: the database server would leave such a write unanswered, so
      // the refusal has to come before the write reaches it.
      const started = Date.now();
      const response = await fetch(new URL('__sandbox/database', sandbox.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path, value }),
      });
      assert.equal(response.status, 400);
      const answer = (await response.json()) as { error: string; message: string };
      assert.equal(answer.error, error);
      assert.match(answer.message, /invalid key|longer than 768 bytes|maximum depth/);
      assert.ok(Date.now() - started < 1000, 'answered without waiting on the database');
    });
  }

  it('still writes a value right at the limits', async () => {
    // 30 path keys plus `a` and `b` of the value make exactly 32, the deepest allowed. The path is
    // only 109 bytes long, so depth is the one limit being touched.
    const keys = Array.from({ length: 30 }, (_, i) => `k${i}`);
    const response = await fetch(new URL('__sandbox/database', sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: keys.join('/'), value: { a: { b: true } } }),
    });
    assert.equal(response.status, 200);
    assert.deepEqual(await readDatabase(sandbox, `/${keys.join('/')}`), { a: { b: true } });
  });

  it("answers a client's requests past the database's limits at once, and keeps its connection", async () => {
    const client = await WireClient.open(sandbox);
    try {
      // The code tells where the fault lies: a bad key inside the written value is
      // `invalid_value`, but in the `m` request the key `a/b.c` is itself a path below `/rooms`,
      // hence `invalid_path`.
      assert.equal(await client.request('p', `/rooms/${'k'.repeat(800)}`, 1), 'invalid_path');
      assert.equal(await client.request('p', '/rooms/a', { 'x#y': 1 }), 'invalid_value');
      assert.equal(await client.request('m', '/rooms', { 'a/b.c': 1 }), 'invalid_path');
      // The database server would throw on this listen and drop every client with it.
      assert.equal(await client.request('q', '/rooms/a.b'), 'invalid_path');
      // A valid write on the same client, last on purpose: it succeeds only if none of the
      // refusals above cost the client its connection.
      assert.equal(await client.request('p', '/rooms/a', { fine: 1 }), 'ok');
    } finally {
      client.close();
    }
  });

  it('refuses a database client that asks for another namespace', async () => {
    // The refusal has to come while opening; a client that opened and failed on its first request
    // would not satisfy this.
    await assert.rejects(WireClient.open(sandbox, 'someone-elses-project'));
  });

  it("makes a client's writes-on-disconnect when it goes, except those it cancelled", async () => {
    // Pointers over a page are a signed-in client's.
    const login = await fetch(new URL('__sandbox/login', sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: SEED_EMAILS.student }),
    });
    const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
    const writer = await WireClient.open(sandbox, undefined, cookie);
    // Two pointers, so that one can be removed on disconnect and the other kept. The requests
    // below are queued on the server and must not change the data while the writer is still
    // connected.
    assert.equal(await writer.request('p', '/cursors/doc-1/data', { w1: { x: 0.5 }, w2: { x: 0.2 } }), 'ok');
    assert.equal(await writer.request('o', '/cursors/doc-1/data/w1', null), 'ok');
    assert.equal(await writer.request('om', '/cursors/doc-1', { left: true }), 'ok');
    assert.equal(await writer.request('o', '/cursors/doc-1/data/w2', null), 'ok');
    // Cancels the removal of `w2` alone; the removal of `w1` and the `left` mark stay queued.
    assert.equal(await writer.request('oc', '/cursors/doc-1/data/w2'), 'ok');
    writer.close();

    const expected = { data: { w2: { x: 0.2 } }, left: true };
    let value: unknown;
    // The server notices the closed connection in its own time, so the value is polled: up to 50
    // tries, 20 ms apart, about a second at least. `value` starts undefined, so the first read
    // always happens.
    for (let attempt = 0; attempt < 50 && JSON.stringify(value) !== JSON.stringify(expected); attempt++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      value = await readDatabase(sandbox, '/cursors/doc-1', cookie);
    }
    // Repeats the comparison outside the loop, so running out of tries fails with a readable
    // difference.
    assert.deepEqual(value, expected);
  });
});

describe('stopping the sandbox', () => {
  it('closes every port it opened', async () => {
    const sandbox = await startSandbox({ port: 0, deepstreamPort: 0, firebasePort: 0, quiet: true });
    // The upload store's port has no field of its own and is taken from its address.
    const ports = [
      sandbox.port,
      sandbox.deepstreamPort,
      sandbox.firebasePort,
      Number(new URL(sandbox.uploadUrl).port),
    ];
    // Checked before stopping as well: without this, ports that were never open would pass for
    // closed ones afterwards.
    assert.deepEqual(await Promise.all(ports.map(portIsClosed)), [false, false, false, false]);
    await sandbox.stop();
    assert.deepEqual(await Promise.all(ports.map(portIsClosed)), [true, true, true, true]);
  });
});
