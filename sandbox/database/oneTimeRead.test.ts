/*
 * Starts one sandbox and checks one-time reads by two routes: a signed-in websocket client's
 * "get", and the HTTP route through which tests read a stored value back. Each case writes its own
 * values, so neither leans on the other.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSandbox, type Sandbox } from '../index';
import { SEED_EMAILS } from '../seed';
import { ROOM_IDS } from '../seedRoom';

import { WireClient } from './__fixtures__/wireClient';

describe("the database's one-time reads", () => {
  let sandbox: Sandbox;
  const admin = async (route: string, body: object) =>
    (await fetch(new URL(`__sandbox/${route}`, sandbox.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })) as Response;

  before(async () => {
    sandbox = await startSandbox({ port: 0, deepstreamPort: 0, firebasePort: 0, quiet: true });
  });
  after(async () => {
    await sandbox.stop();
  });

  it("answers a client's get with the stored value, null for an empty node, and refuses a bad path", async () => {
    const room = `/room/lesson_${ROOM_IDS.live}`;
    await admin('database', { path: `${room}/tab/video`, value: { id: 'video', position: 1 } });
    const login = await admin('login', { email: SEED_EMAILS.student });
    // A Cookie header takes only name=value, so the attributes after the first semicolon are cut
    // off.
    const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
    const client = await WireClient.open(sandbox, undefined, cookie);
    try {
      assert.deepEqual(await client.get(`${room}/tab`), {
        status: 'ok',
        value: { video: { id: 'video', position: 1 } },
      });
      // An empty node is no failure: the status stays ok and only the value is null.
      assert.deepEqual(await client.get(`/room/lesson_${ROOM_IDS.newTabs}/tab`), {
        status: 'ok',
        value: null,
      });
      // The dot makes "a.b" an invalid key. No lesson has this name either, yet the answer is not
      // permission_denied, so the path's form is judged before the rights are.
      assert.equal((await client.get('/room/a.b')).status, 'invalid_path');
    } finally {
      client.close();
    }
  });

  it('reads a path back for tests through the loopback route', async () => {
    await admin('database', { path: '/room/lesson_c/theme', value: 'dark' });
    const answer = await admin('database/read', { path: '/room/lesson_c/theme' });
    assert.deepEqual(await answer.json(), { ok: true, value: 'dark' });
    assert.equal((await admin('database/read', { path: '/room/a#b' })).status, 400);
  });
});
