/*
 * Stacks the retrying fetch, the GraphQL error check and the freshness check into one Relay
 * network layer.
 */
import { Environment, Network, RecordSource, Store } from 'relay-runtime';

import { fetchWithRetries, type FetchOptions } from './fetchWithRetries';
import { withFreshAnswers } from './freshAnswers';
import { failOnGraphQLErrors } from './graphQLErrors';

/** A new normalised store and network layer for one app run. */
export function createEnvironment(options: FetchOptions): Environment {
  // A mutation refused with GraphQL errors fails before the freshness check sees an answer, so its
  // clock does not tick.
  return new Environment({
    network: Network.create(
      withFreshAnswers((request, variables) =>
        failOnGraphQLErrors(fetchWithRetries(options, request, variables)),
      ),
    ),
    store: new Store(new RecordSource()),
  });
}
