/*
 * Sends the document upload mutation to a fresh GraphQL sandbox, then reads what the resolver
 * recorded from the log tied to that sandbox's store. One test walks the path in order: a refusal
 * without a session, a login, two accepted requests and a reset. Each step relies on the state
 * left by the one before.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS } from '../seed';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN, type GraphQLSend } from './__fixtures__/graphqlClient';
import { type SandboxGraphQL } from './schema';
import { documentUploadsOf } from './workspace';

const UPLOAD = `mutation($input: UploadDocumentInput!) {
  UploadDocument(input: $input) { clientMutationId result }
}`;

describe('the sandbox document conversion', () => {
  let send: GraphQLSend;
  let graphql: SandboxGraphQL;

  beforeEach(() => {
    ({ graphql, send } = freshSandboxGraphQL());
  });

  it('records every request of a signed-in user, refuses one without a session, and forgets at reset', async () => {
    const input = { clientMutationId: 'c1', url: 'https://files.example/lesson.pdf' };
    const refused = await send(UPLOAD, { input });
    assert.equal(refused.errors?.[0]?.message, 'not_authenticated');
    assert.deepEqual(documentUploadsOf(graphql.store).list(), []);

    // The later calls pass no credentials, so `send` has to carry this login over to them.
    const login = await send(LOGIN, {
      input: { email: SEED_EMAILS.student, password: DEFAULT_SETTINGS.password },
    });
    assert.equal(login.errors, undefined);
    const answer = await send(UPLOAD, { input });
    // The resolver returns only `result`, so the echoed `clientMutationId` is added outside it.
    assert.deepEqual(answer.data?.UploadDocument, { clientMutationId: 'c1', result: 'started' });
    await send(UPLOAD, { input: { ...input, clientMutationId: 'c2' } });
    // Repeats of one URL are both kept, in request order; `at` is left out because it comes from
    // the clock.
    assert.deepEqual(
      documentUploadsOf(graphql.store)
        .list()
        .map(({ url, clientMutationId }) => ({ url, clientMutationId })),
      [
        { url: input.url, clientMutationId: 'c1' },
        { url: input.url, clientMutationId: 'c2' },
      ],
    );
    graphql.reset();
    assert.deepEqual(documentUploadsOf(graphql.store).list(), []);
  });
});
