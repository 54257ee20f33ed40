/*
 * Runs commitMutation with the EditUserMutation definition, mostly against Relay's mock
 * environment, where the test itself settles the operation that was sent. The refusal case instead
 * builds the app's own environment over a stubbed fetch, so the response body has to become an
 * error on its way to the caller. Every test creates its own environment, so no pending operation
 * or store record carries over.
 */
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { createEnvironment } from '../../relay/createEnvironment';
import { getErrorName } from '../errors/errorText';
import type { Transaction } from '../errors/transaction';

import { commitMutation } from './commitMutation';
import { EditUserMutation } from './EditUserMutation';

/** A fetch that answers every request with this body and status 200, as the server does. */
function answering(body: object): typeof fetch {
  return (() => Promise.resolve(new Response(JSON.stringify(body), { status: 200 }))) as typeof fetch;
}

describe('commitMutation', () => {
  it("sends only the fields the caller gave and resolves with the server's answer", async () => {
    const environment = createMockEnvironment();
    const pending = commitMutation(environment, EditUserMutation, {
      timezone: 'Europe/Paris',
      locale: undefined,
    });
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.variables).toEqual({
      input: { timezone: 'Europe/Paris', clientMutationId: expect.any(String) },
    });
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        // Only the id and the timezone are fixed here; the generator fills the other selected
        // fields with placeholder values. The fixed id doubles as the store key looked up below.
        User: () => ({ id: 'VXNlcjp1MQ==', timezone: 'Europe/Paris' }),
      }),
    );
    await expect(pending).resolves.toMatchObject({ EditUser: { user: { timezone: 'Europe/Paris' } } });
    // The field change reached the store through the user's id.
    const user = environment.getStore().getSource().get('VXNlcjp1MQ==');
    expect(user?.timezone).toBe('Europe/Paris');
  });

  it('sends an empty input when called without properties', () => {
    const environment = createMockEnvironment();
    // Nothing answers this commit, so it stays pending. Its variables can be read at once because
    // the mutation is sent synchronously, inside the promise's executor.
    void commitMutation(environment, EditUserMutation).catch(() => undefined);
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      input: { clientMutationId: expect.any(String) },
    });
  });

  it("rejects with a transaction whose error code is the server's, as the server answers refusals", async () => {
    const environment = createEnvironment({
      endpoint: 'https://host/api/graphql',
      fetchImpl: answering({ data: { EditUser: null }, errors: [{ message: 'card_declined' }] }),
    });
    // The catch turns the rejection into a plain value to inspect. Had the commit been fulfilled,
    // the response would land here and the getError call would fail the test.
    const failure = (await commitMutation(environment, EditUserMutation, { first_name: 'Eve' }).catch(
      (error: unknown) => error,
    )) as Transaction;
    // The server's code stays readable on the error's source, while getErrorName maps the same
    // failure to its display text.
    expect(failure.getError().source?.errors?.[0]?.message).toBe('card_declined');
    expect(getErrorName(failure)).toBe('Your card was declined.');
  });

  it('rejects a network failure with a transaction that reads as "error"', async () => {
    const environment = createMockEnvironment();
    const pending = commitMutation(environment, EditUserMutation, { clock: '24' });
    environment.mock.rejectMostRecentOperation(new Error('Network request failed'));
    const failure = (await pending.catch((error: unknown) => error)) as Transaction;
    expect(failure.getError().message).toBe('Network request failed');
    // This failure carries no server error code, so the text is the generic one.
    expect(getErrorName(failure)).toBe('An error occurred');
  });

  it('gives every commit its own clientMutationId, so the server can drop a repeat', () => {
    const environment = createMockEnvironment();
    void commitMutation(environment, EditUserMutation, { clock: '24' }).catch(() => undefined);
    void commitMutation(environment, EditUserMutation, { clock: '24' }).catch(() => undefined);
    // Both commits are still unanswered, so the mock lists both.
    const ids = environment.mock
      .getAllOperations()
      .map(
        (operation) => (operation.request.variables.input as { clientMutationId: string }).clientMutationId,
      );
    expect(ids).toHaveLength(2);
    expect(ids[0]).toEqual(expect.any(String));
    expect(new Set(ids).size).toBe(2);
  });
});
