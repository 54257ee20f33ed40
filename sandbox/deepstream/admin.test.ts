/*
 * Drives the deepstream admin routes over HTTP against a real sandbox while a logged-in deepstream
 * client watches the same data from outside. The sandbox and the client are shared by the tests,
 * so what one test writes or stops is seen by the next. The last test stops and restarts the
 * server, and relies on the client to reconnect by itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DeepstreamClient } from '@deepstream/client';

import { startSandbox, type Sandbox } from '../index';
import { SEED_EMAILS } from '../seed';
import { ROOM_IDS } from '../seedRoom';

/** The live lesson's room: the seeded student takes part in it. */
const ROOM = `room/lesson_${ROOM_IDS.live}`;

/**
 * Returns the status together with the parsed body, so refusals can be compared whole. The content
 * type is a parameter because one case sends JSON text under another type.
 */
async function admin(sandbox: Sandbox, route: string, body: unknown, type = 'application/json') {
  const response = await fetch(new URL(`__sandbox/${route}`, sandbox.url), {
    method: 'POST',
    headers: { 'Content-Type': type },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Checks once at once, then every 50 ms, and rejects with the given description once the timeout
 * has passed. Client state changes arrive asynchronously, so a single check right after a request
 * could come too early.
 */
function waitFor(check: () => boolean, what: string, timeoutMs = 15_000): Promise<void> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const tick = () => {
      if (check()) {
        resolve();
      } else if (Date.now() - started > timeoutMs) {
        reject(new Error(`timed out waiting for ${what}`));
      } else {
        setTimeout(tick, 50);
      }
    };
    tick();
  });
}

describe('the deepstream admin routes', () => {
  let sandbox: Sandbox;
  let client: DeepstreamClient;

  before(async () => {
    // Port 0 lets the system pick free ports, so the test does not collide with a sandbox that is
    // already running.
    sandbox = await startSandbox({ port: 0, deepstreamPort: 0, firebasePort: 0, quiet: true });
    const login = await fetch(new URL('__sandbox/login', sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: SEED_EMAILS.student }),
    });
    // Only the name=value pair before the first semicolon belongs in a Cookie header; the
    // attributes after it are instructions to a browser.
    const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
    // As the app connects: through the sandbox origin with the session, reconnecting quickly.
    client = new DeepstreamClient(`${sandbox.url.replace(/^http/, 'ws')}deepstream`, {
      reconnectIntervalIncrement: 200,
      maxReconnectInterval: 500,
      maxReconnectAttempts: Infinity,
      socketOptions: { headers: { cookie } },
    });
    await client.login();
  });

  after(async () => {
    client.close();
    await sandbox.stop();
  });

  it('reads and writes records and lists that clients see', async () => {
    const list = client.record.getList(`${ROOM}/tabs`);
    await list.whenReady();
    assert.deepEqual(
      (await admin(sandbox, 'deepstream/list/write', { name: `${ROOM}/tabs`, entries: ['a', 'b'] })).body,
      { ok: true },
    );
    await waitFor(() => list.getEntries().length === 2, 'the list change');
    // This append comes from the client rather than the admin route, which checks the other
    // direction: the route has to read what a client wrote.
    list.addEntry('c');
    await waitFor(() => list.getEntries().length === 3, 'the own append');
    // The wait above is met by the client's own copy of the list. The pause gives the write time
    // to reach the server, which the admin route asks over a separate connection.
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.deepEqual((await admin(sandbox, 'deepstream/list/read', { name: `${ROOM}/tabs` })).body, {
      ok: true,
      entries: ['a', 'b', 'c'],
    });

    await admin(sandbox, 'deepstream/record', {
      name: `${ROOM}/tab/a`,
      data: { id: 'a', __version: 2 },
    });
    assert.deepEqual((await admin(sandbox, 'deepstream/record/read', { name: `${ROOM}/tab/a` })).body, {
      ok: true,
      data: { id: 'a', __version: 2 },
    });
    // A name nobody wrote makes the snapshot fail with RECORD_NOT_FOUND, which the route turns
    // into null data with status 200; the list route below answers an empty array instead.
    assert.deepEqual((await admin(sandbox, 'deepstream/record/read', { name: 'never/written' })).body, {
      ok: true,
      data: null,
    });
    assert.deepEqual((await admin(sandbox, 'deepstream/list/read', { name: 'never/listed' })).body, {
      ok: true,
      entries: [],
    });
  });

  it('refuses bodies that are not names and entries', async () => {
    // The three bodies fail in different ways: no name at all, a string where an array is needed,
    // and an array whose only entry is empty.
    const cases = [
      { route: 'deepstream/record/read', body: {}, error: 'name_required' },
      { route: 'deepstream/list/write', body: { name: 'l', entries: 'a' }, error: 'entries_must_be_names' },
      { route: 'deepstream/list/write', body: { name: 'l', entries: [''] }, error: 'entries_must_be_names' },
    ];
    for (const { route, body, error } of cases) {
      assert.deepEqual(await admin(sandbox, route, body), { status: 400, body: { error } });
    }
    // The body is read before the route runs, so a refused content type leaves the server up for
    // the next test.
    assert.equal((await admin(sandbox, 'deepstream/stop', {}, 'text/plain')).status, 415);
  });

  it('stops the server and starts it again on the same port, with its records gone', async () => {
    await admin(sandbox, 'deepstream/record', { name: 'kept/in/memory', data: { a: 1 } });
    assert.deepEqual((await admin(sandbox, 'deepstream/stop', {})).body, { ok: true });
    // Without this wait the later check for OPEN could be met by the old connection, before the
    // client has noticed the stop.
    await waitFor(() => client.getConnectionState() !== 'OPEN', 'the client to notice');
    assert.deepEqual(await admin(sandbox, 'deepstream/record/read', { name: 'kept/in/memory' }), {
      status: 409,
      body: { error: 'deepstream_stopped' },
    });
    assert.equal((await admin(sandbox, 'deepstream/record', { name: 'x', data: {} })).status, 409);

    assert.deepEqual((await admin(sandbox, 'deepstream/start', {})).body, { ok: true });
    // This works only because the restart takes the same port and the client was set to retry
    // without limit, at most 500 ms apart.
    await waitFor(() => client.getConnectionState() === 'OPEN', 'the client to reconnect');
    // Null rather than an error shows two things: the new server began with empty records, and the
    // route made itself a new reader after the stop closed the old one.
    assert.deepEqual((await admin(sandbox, 'deepstream/record/read', { name: 'kept/in/memory' })).body, {
      ok: true,
      data: null,
    });
    // The sandbox's own record route reaches the new server.
    await admin(sandbox, 'deepstream/record', { name: 'after/restart', data: { b: 2 } });
    assert.deepEqual((await admin(sandbox, 'deepstream/record/read', { name: 'after/restart' })).body, {
      ok: true,
      data: { b: 2 },
    });
  });
});
