/*
 * Checks the sandbox's fault switches and counters from outside, through its admin routes, GraphQL
 * endpoint and deepstream socket. The mutation and fault tests first reset the sandbox and sign in
 * again, which makes exact counts possible and fills the shared `cookie` that later GraphQL calls
 * send. The deepstream test does neither and compares with a reading taken at its start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DeepstreamClient } from '@deepstream/client';

import { startSandbox, type Sandbox } from '../index';
import { SEED_EMAILS } from '../seed';

const EDIT_USER = `mutation EditUserMutation($input: EditUserInput!) {
  EditUser(input: $input) { clientMutationId user { id first_name } }
}`;

describe('the test switches', () => {
  let sandbox: Sandbox;
  let cookie = '';

  // Reads `sandbox` at each call, because the address is known only once `before` has started the
  // server on a free port (port 0).
  const url = (path: string) => new URL(path, sandbox.url).toString();
  const admin = async (route: string, body?: object) => {
    const response = await fetch(url(`__sandbox/${route}`), {
      method: body ? 'POST' : 'GET',
      headers: { 'Content-Type': 'application/json' },
      ...(body ? { body: JSON.stringify(body) } : {}),
    });
    return (await response.json()) as Record<string, unknown>;
  };
  const graphql = async (query: string, variables: object = {}, operationName?: string) => {
    const response = await fetch(url('api/graphql'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie },
      body: JSON.stringify({ query, variables, operationName }),
    });
    return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
  };

  // A reset forgets the sessions too: each test starts from the seed, signed in afresh.
  const resetAndSignIn = async () => {
    await sandbox.reset();
    const login = await fetch(url('__sandbox/login'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: SEED_EMAILS.student }),
    });
    // Keeps what stands before the first semicolon: "name=value; Path=/" becomes "name=value", as
    // a Cookie header carries no attributes. Without a Set-Cookie header the result is empty and
    // the calls go out signed out.
    cookie = /^([^;]+)/.exec(login.headers.get('set-cookie') ?? '')?.[1] ?? '';
  };

  before(async () => {
    sandbox = await startSandbox({ port: 0, deepstreamPort: 0, firebasePort: 0, quiet: true });
  });
  after(async () => {
    await sandbox.stop();
  });

  it('counts the runs, the repeats answered from the replay and the refused ones', async () => {
    await resetAndSignIn();
    const first = await graphql(EDIT_USER, { input: { clientMutationId: 'c-1', first_name: 'Ada' } });
    const repeat = await graphql(EDIT_USER, { input: { clientMutationId: 'c-1', first_name: 'Ada' } });
    assert.equal(first.errors, undefined, JSON.stringify(first));
    assert.deepEqual(repeat, first);
    assert.equal((first.data?.EditUser as { user: { first_name: string } }).user.first_name, 'Ada');
    // The same id with a different input is neither run nor replayed, but refused.
    const reused = await graphql(EDIT_USER, { input: { clientMutationId: 'c-1', first_name: 'Eve' } });
    assert.deepEqual(
      reused.errors?.map((error) => (error as { message: string }).message),
      ['client_mutation_id_reused'],
    );
    await graphql(EDIT_USER, { input: { clientMutationId: 'c-2', first_name: 'Eve' } });
    // Four requests add up here: c-1 with Ada and c-2 with Eve ran, the repeated c-1 was replayed,
    // and c-1 with Eve was refused.
    assert.deepEqual(await admin('mutations'), { runs: { EditUser: 2 }, replayed: 1, refused: 1 });
  });

  it('answers a named operation with viewer: null while the fault is set', async () => {
    await resetAndSignIn();
    const query = 'query ProbeQuery { viewer { id } }';
    await admin('faults', { nullViewer: ['ProbeQuery'] });
    assert.deepEqual(await graphql(query, {}, 'ProbeQuery'), { data: { viewer: null } });
    // The list sent replaces the one before, so an empty one clears the fault; leaving the key out
    // would keep it.
    await admin('faults', { nullViewer: [] });
    assert.ok((await graphql(query, {}, 'ProbeQuery')).data?.viewer);
  });

  it('drops the connection once after running the named mutation', async () => {
    await resetAndSignIn();
    await admin('faults', { dropAfterMutation: 'EditUser' });
    // The mutation has run by the time the connection ends, but no answer is written, so `fetch`
    // rejects. The switch clears itself on that run, which lets the next request through.
    await assert.rejects(graphql(EDIT_USER, { input: { clientMutationId: 'c-3', first_name: 'Ada' } }));
    // The same request again: answered from the replay, the mutation not run a second time.
    const again = await graphql(EDIT_USER, { input: { clientMutationId: 'c-3', first_name: 'Ada' } });
    assert.equal((again.data?.EditUser as { clientMutationId: string } | undefined)?.clientMutationId, 'c-3');
    assert.deepEqual(await admin('mutations'), { runs: { EditUser: 1 }, replayed: 1, refused: 0 });
  });

  it('counts the deepstream clients that come and go', async () => {
    // Earlier connections may already be counted, so the checks below are for one more than this
    // reading.
    const before = (await admin('deepstream/connections')) as { opened: number; closed: number };
    const client = new DeepstreamClient(`ws://127.0.0.1:${sandbox.port}/deepstream`);
    await client.login();
    const during = (await admin('deepstream/connections')) as { opened: number; closed: number };
    assert.equal(during.opened, before.opened + 1);
    client.close();
    // The server may notice the close only after `close()` has returned, so the count is polled up
    // to 50 times, 50 ms apart: about 2.5 seconds plus the requests before the test fails.
    for (let i = 0; i < 50; i += 1) {
      const now = (await admin('deepstream/connections')) as { closed: number };
      if (now.closed === before.closed + 1) {
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    assert.fail('the closed connection was not counted');
  });
});
