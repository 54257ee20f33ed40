/*
 * Feeds single answers through `failOnGraphQLErrors` and checks which side of the subscriber they
 * reach.
 */
import { Observable, type GraphQLResponse } from 'relay-runtime';

import { failOnGraphQLErrors, GraphQLResponseError } from './graphQLErrors';

function settle(answer: GraphQLResponse) {
  const next = jest.fn();
  const error = jest.fn();
  // `Observable.from` emits a plain value synchronously, so both mocks are final when `settle`
  // returns.
  failOnGraphQLErrors(Observable.from(answer)).subscribe({ next, error });
  return { next, error };
}

describe('failOnGraphQLErrors', () => {
  it("turns an answer with errors into a failure that keeps the server's answer", () => {
    const answer = { data: { EditUser: null }, errors: [{ message: 'not_authenticated' }] };
    const { next, error } = settle(answer as GraphQLResponse);
    expect(next).not.toHaveBeenCalled();
    const failure = error.mock.calls[0][0] as GraphQLResponseError;
    expect(failure).toBeInstanceOf(GraphQLResponseError);
    // Compared by identity: the failure carries the answer object itself, with its `data` beside
    // the errors.
    expect(failure.source).toBe(answer);
    expect(failure.source.errors[0].message).toBe('not_authenticated');
  });

  // Only a non-empty `errors` array makes a failure; an absent or empty one counts as success.
  it.each([
    { name: 'no errors', answer: { data: { viewer: { id: 'v' } } } },
    { name: 'an empty list of errors', answer: { data: { viewer: { id: 'v' } }, errors: [] } },
  ])('passes an answer with $name on', ({ answer }) => {
    const { next, error } = settle(answer as GraphQLResponse);
    expect(next).toHaveBeenCalledWith(answer);
    expect(error).not.toHaveBeenCalled();
  });
});
