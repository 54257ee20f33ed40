import type {
  DeclarativeMutationConfig,
  GraphQLTaggedNode,
  MutationConfig,
  MutationParameters,
  SelectorStoreUpdater,
} from 'relay-runtime';

/** The input a mutation sends: the variables' `input` field. */
type InputOf<M extends MutationParameters> = M['variables'] extends { input: infer I } ? I : never;

/**
 * One mutation: its `graphql` text (which names it), how its input is built from the caller's
 * properties, and how the store takes the answer. A field change needs nothing: records with an
 * `id` in the payload update themselves.
 */
export type MutationDefinition<M extends MutationParameters, P extends object> = {
  readonly mutation: GraphQLTaggedNode;
  readonly buildInput: (props: P) => InputOf<M>;
  /** RANGE_ADD, RANGE_DELETE or NODE_DELETE configurations, when the payload's ids are not enough. */
  readonly configs?: (props: P) => DeclarativeMutationConfig[];
  /** The answer to show before the server's arrives; rolled back if it fails. */
  readonly optimisticResponse?: (props: P) => MutationConfig<M>['optimisticResponse'];
  /**
   * What the store takes of the answer beyond its records' own fields (links from other records).
   * A method, so that a definition stays usable where a wider answer type is expected.
   */
  updater?(...args: Parameters<SelectorStoreUpdater<M['response']>>): void;
};

/**
 * The fields of `props` named in `fields` that the caller actually gave: a field left out is not
 * sent as null, so the server keeps what it has.
 */
export function givenFields<P extends object, K extends keyof P>(
  props: P,
  fields: readonly K[],
): Partial<Pick<P, K>> {
  const input: Partial<Pick<P, K>> = {};
  for (const field of fields) {
    if (props[field] !== undefined) {
      input[field] = props[field];
    }
  }
  return input;
}
