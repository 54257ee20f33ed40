import {
  commitMutation as commitRelayMutation,
  getRequest,
  type IEnvironment,
  type MutationParameters,
} from 'relay-runtime';

import { randomUUID } from '@/platform/random';

import { toTransaction } from '../errors/transaction';

import type { MutationDefinition } from './MutationDefinition';

/** A new id for one commit: the server answers a repeat of the same id without running it again. */
export function newClientMutationId(): string {
  // The platform's random UUID; where a stand-in gives none (unit tests), a counter-and-random id.
  return (
    randomUUID() || `m${Date.now().toString(36)}-${(commits += 1)}-${Math.random().toString(36).slice(2)}`
  );
}

let commits = 0;

/** Per commit: the id of an earlier attempt whose answer never came, to send that request again. */
export type CommitOptions = { clientMutationId?: string };

/**
 * Commits one mutation built from `props`; fulfilled with the server's answer (keyed by the
 * mutation's name), rejected with the failed transaction. Neither retries nor reports: that is the
 * caller's. Every input carries a `clientMutationId`, made here once per commit unless the caller
 * repeats a lost attempt's, so a request sent twice runs once on the server.
 */
export function commitMutation<M extends MutationParameters, P extends object>(
  environment: IEnvironment,
  definition: MutationDefinition<M, P>,
  props: P = {} as P,
  options: CommitOptions = {},
): Promise<M['response']> {
  const clientMutationId = options.clientMutationId ?? newClientMutationId();
  return new Promise((resolve, reject) => {
    commitRelayMutation<M>(environment, {
      mutation: definition.mutation,
      variables: {
        input: { ...(definition.buildInput(props) as object), clientMutationId },
      } as M['variables'],
      configs: definition.configs?.(props),
      optimisticResponse: definition.optimisticResponse?.(props),
      updater: definition.updater?.bind(definition),
      onCompleted: (response) => resolve(response),
      // Named by its operation (as "EditUserMutation"), read from the compiled `graphql` text.
      onError: (error) => reject(toTransaction(error, getRequest(definition.mutation).params.name)),
    });
  });
}
