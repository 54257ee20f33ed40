import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_EMAILS } from '../sandbox/seed';

import { useHarness } from './harness';
import { openProbe, textOf } from './probe/serveProbe';

// Firebase's client remembers a WebSocket that never became healthy and starts with long polling next time.
const WEBSOCKET_FAILED_KEY = 'firebase:previous_websocket_failure';

describe('realtime servers reach a browser page on the sandbox origin', () => {
  const harness = useHarness({ webBuild: false });

  it('delivers a socket room message, a deepstream record and a database value written by the sandbox', async () => {
    const { page, context, consoleErrors } = await harness().openPage();
    // A user's rooms are the user's: the page joins this one with the user's session.
    await harness().signIn(context, SEED_EMAILS.student);
    const room = '/chat/recipient/user-ada/new-message';
    // A lesson room's records are its participants': the student takes this lesson.
    const record = 'room/lesson_session-room-live/tabs';
    const path = 'messagerooms/conversation-ada-tomas/seenBy';
    await openProbe(page, harness().sandbox.url, {
      room,
      record,
      path,
      ns: harness().sandbox.databaseNamespace,
    });

    // Room messages are not stored: publish only once the page has joined.
    assert.equal(await textOf(page, 'socket-status', 'connected'), 'subscribed');
    await harness().admin('publish', { room, data: { body: 'Hola', fromId: 'user-tomas' } });
    assert.deepEqual(JSON.parse(await textOf(page, 'socket-message')), {
      room,
      data: { body: 'Hola', fromId: 'user-tomas' },
    });

    // A record starts empty ("{}"); the sandbox's write replaces its data.
    await harness().admin('deepstream/record', { name: record, data: { focused: 'tab-2', version: 3 } });
    assert.deepEqual(JSON.parse(await textOf(page, 'deepstream-record', '{}')), {
      focused: 'tab-2',
      version: 3,
    });
    assert.equal(await textOf(page, 'deepstream-status'), 'OPEN');

    const first = await textOf(page, 'database-value');
    await harness().admin('database', { path, value: { 'user-ada': 1700000000000 } });
    assert.deepEqual(JSON.parse(await textOf(page, 'database-value', first)), { 'user-ada': 1700000000000 });

    assert.deepEqual(consoleErrors, []);
  });

  it('serves a database client that starts on long polling, and keeps it after the switch to a WebSocket', async () => {
    const { page } = await harness().openPage();
    // The probe without channels only loads; the remembered failure is set once, before the client starts.
    await openProbe(page, harness().sandbox.url);
    await page.evaluate((key) => localStorage.setItem(key, 'true'), WEBSOCKET_FAILED_KEY);
    const longPolls: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/.lp') {
        longPolls.push(request.url());
      }
    });
    const path = 'scratchpads/pad-1';
    await harness().admin('database', { path, value: { page: 1 } });
    await openProbe(page, harness().sandbox.url, { path, ns: harness().sandbox.databaseNamespace });

    assert.deepEqual(JSON.parse(await textOf(page, 'database-value')), { page: 1 });
    assert.ok(
      longPolls.some((url) => url.includes('start=t')),
      'the client should have opened with long polling',
    );

    // A healthy WebSocket clears the client's memory of the failure: the switch happened.
    await page.waitForFunction((key) => localStorage.getItem(key) === null, WEBSOCKET_FAILED_KEY, {
      timeout: 10_000,
    });
    await harness().admin('database', { path, value: { page: 2 } });
    assert.deepEqual(JSON.parse(await textOf(page, 'database-value', '{"page":1}')), { page: 2 });
  });
});
