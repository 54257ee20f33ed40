import {
  commitMutation as commitRelayMutation,
  type IEnvironment,
  type MutationParameters,
} from 'relay-runtime';

import { toTransaction } from '../errors/transaction';

import type { MutationDefinition } from './MutationDefinition';

/**
 * Commits one mutation built from `props`; fulfilled with the server's answer (keyed by the
 * mutation's name), rejected with the failed transaction. Neither retries nor reports: that is the
 * caller's.
 */
export function commitMutation<M extends MutationParameters, P extends object>(
  environment: IEnvironment,
  definition: MutationDefinition<M, P>,
  props: P = {} as P,
): Promise<M['response']> {
  return new Promise((resolve, reject) => {
    commitRelayMutation<M>(environment, {
      mutation: definition.mutation,
      variables: { input: definition.buildInput(props) } as M['variables'],
      configs: definition.configs?.(props),
      optimisticResponse: definition.optimisticResponse?.(props),
      onCompleted: (response) => resolve(response),
      onError: (error) => reject(toTransaction(error)),
    });
  });
}
