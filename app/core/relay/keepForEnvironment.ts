import {
  createOperationDescriptor,
  getRequest,
  type GraphQLTaggedNode,
  type IEnvironment,
} from 'relay-runtime';

const kept = new WeakMap<IEnvironment, Set<unknown>>();

/**
 * Keeps a query's data (its variables unset) in the environment's store for the environment's
 * life, once per query: for an answer that lands before the screen that reads it has drawn.
 */
export function keepForEnvironment(environment: IEnvironment, query: GraphQLTaggedNode): void {
  const request = getRequest(query);
  const queries = kept.get(environment) ?? new Set();
  kept.set(environment, queries);
  if (queries.has(request)) return;
  queries.add(request);
  environment.retain(createOperationDescriptor(request, {}));
}
