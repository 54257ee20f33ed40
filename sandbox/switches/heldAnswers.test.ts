/*
 * Runs one sandbox and checks over HTTP that a GraphQL operation named in a hold stays unanswered
 * until a new list or a reset lifts that hold. Requests meant to hang are kept as promises that
 * aren't awaited, so a test can send others meanwhile and collect the late answer afterwards. The
 * tests share the sandbox, so each one ends with nothing held for the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSandbox, type Sandbox } from '../index';

describe('held answers', () => {
  let sandbox: Sandbox;

  const url = (path: string) => new URL(path, sandbox.url).toString();
  // A body makes this a POST that sets the hold; without one it is a GET that reads the report.
  const admin = async (route: string, body?: object) => {
    const response = await fetch(url(`__sandbox/${route}`), {
      method: body ? 'POST' : 'GET',
      headers: { 'Content-Type': 'application/json' },
      ...(body ? { body: JSON.stringify(body) } : {}),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  // Sends no `operationName`, so the hold has to find the name in the query text itself.
  const query = (name: string) =>
    fetch(url('api/graphql'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: `query ${name} { viewer { id } }` }),
    }).then((response) => response.json() as Promise<{ data?: { viewer: { id: string } } }>);
  // False means still pending after 300 ms, not failed: a promise that rejects first makes the
  // race reject too.
  const settled = <T>(promise: Promise<T>) =>
    Promise.race([
      promise.then(() => true),
      new Promise<boolean>((resolve) => setTimeout(resolve, 300, false)),
    ]);

  before(async () => {
    sandbox = await startSandbox({ port: 0, deepstreamPort: 0, firebasePort: 0, quiet: true });
  });
  after(() => sandbox.stop());

  it('holds the named operation until the hold is lifted, and answers the others meanwhile', async () => {
    assert.equal((await admin('hold', { operations: ['RootProbe'] })).status, 200);
    const held = query('RootProbe');
    assert.ok((await query('OtherProbe')).data?.viewer.id);
    assert.equal(await settled(held), false);
    assert.deepEqual((await admin('hold')).body, { operations: ['RootProbe'], waiting: 1 });

    await admin('hold', { operations: [] });
    assert.ok((await held).data?.viewer.id);
    assert.deepEqual((await admin('hold')).body, { operations: [], waiting: 0 });
  });

  it('holds only the next request of an operation when asked to, until the hold is lifted', async () => {
    await admin('hold', { operations: ['RootProbe'], next: true });
    const first = query('RootProbe');
    assert.ok((await query('RootProbe')).data?.viewer.id, 'the one after it is answered');
    assert.equal(await settled(first), false);
    // An empty list lets go of this request as well, since `hold` releases each waiting request
    // whose name is not in the new list.
    await admin('hold', { operations: [] });
    assert.ok((await first).data?.viewer.id);
  });

  it('lets every held request go on reset, and refuses a hold without names', async () => {
    await admin('hold', { operations: ['RootProbe'] });
    const held = query('RootProbe');
    assert.equal(await settled(held), false);
    await sandbox.reset();
    assert.ok((await held).data?.viewer.id);
    assert.equal((await admin('hold', { operations: 'RootProbe' })).status, 400);
  });
});
