/*
 * Checks that pad preparation requests are only logged: UploadEtherpad answers at once, and the
 * test reads the log kept for the sandbox's store. A single test walks through the states in
 * sequence, from signed out to signed in to reset, so each step relies on the one before.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS } from '../seed';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN, type GraphQLSend } from './__fixtures__/graphqlClient';
import { padUploadsOf } from './pads';
import { type SandboxGraphQL } from './schema';

const UPLOAD = `mutation($input: UploadEtherpadInput!) {
  UploadEtherpad(input: $input) { clientMutationId result }
}`;

describe('the sandbox pad preparation', () => {
  let send: GraphQLSend;
  let graphql: SandboxGraphQL;

  beforeEach(() => {
    ({ graphql, send } = freshSandboxGraphQL());
  });

  it('records every request of a signed-in user, refuses one without a session, and forgets at reset', async () => {
    const input = { clientMutationId: 'c1', id: 'pad-1', url: 'https://files.example/notes.txt' };
    const refused = await send(UPLOAD, { input });
    assert.equal(refused.errors?.[0]?.message, 'not_authenticated');
    // The user id is required before the entry is recorded, so a refused request leaves no trace.
    assert.deepEqual(padUploadsOf(graphql.store).list(), []);

    const login = await send(LOGIN, {
      input: { email: SEED_EMAILS.student, password: DEFAULT_SETTINGS.password },
    });
    assert.equal(login.errors, undefined);
    const answer = await send(UPLOAD, { input });
    // The resolver returns only result; the clientMutationId is added to the answer outside it.
    assert.deepEqual(answer.data?.UploadEtherpad, { clientMutationId: 'c1', result: 'started' });
    await send(UPLOAD, { input: { ...input, id: 'pad-2', clientMutationId: 'c2' } });
    // userId and at are left out of the comparison, as at comes from the clock.
    assert.deepEqual(
      padUploadsOf(graphql.store)
        .list()
        .map(({ id, url, clientMutationId }) => ({ id, url, clientMutationId })),
      [
        { id: 'pad-1', url: input.url, clientMutationId: 'c1' },
        { id: 'pad-2', url: input.url, clientMutationId: 'c2' },
      ],
    );
    graphql.reset();
    assert.deepEqual(padUploadsOf(graphql.store).list(), []);
  });
});
