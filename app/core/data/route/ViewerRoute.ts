import type { ComponentType } from 'react';
import type { GraphQLTaggedNode, OperationType, Variables } from 'relay-runtime';

/**
 * A query whose answer the properties `P` take: each root field of its answer that `P` names
 * (`viewer` …) fits that property, a fragment key of that viewer, say, and not another query's.
 */
export type QueryOf<P> = OperationType & {
  readonly response: { readonly [K in keyof P]?: P[K] | null | undefined };
};

/**
 * A screen's data container: a component reading its fragments from the query's root fields
 * (`viewer` …), with the screen query it is rendered by as its static `query`. `P` are the
 * properties it takes: the query's root fields, the caller's properties and the route arguments.
 * `Q` is that query's operation type (the `…Query` type of its artifact): once named, the query
 * must fit `P` (a container taking a fragment its query does not spread fails to type-check)
 * and the renderer takes the query's variables as the route arguments.
 */
export type DataContainer<P extends object = never, Q extends QueryOf<P> = never> = ComponentType<P> & {
  readonly query: GraphQLTaggedNode;
  /** The query's operation type, as Relay's fragment keys carry their data: for the checker only. */
  readonly ' $operation'?: Q;
};

/**
 * The route arguments of a container of `P` rendered by the query `Q`: the query's variables,
 * and properties of the container besides. Any variables where the container names no query.
 */
export type RouteArgs<P extends object, Q extends OperationType> = [Q] extends [never]
  ? Variables
  : Q['variables'] & Partial<P>;

/** One run of a screen query: the query and the route parameters as its variables. */
export type ViewerRouteObject = {
  readonly query: GraphQLTaggedNode;
  readonly params: Variables;
};

/** The route of a screen query with the route parameters as its variables. */
export function ViewerRoute(query: GraphQLTaggedNode, params: Variables): ViewerRouteObject {
  return { query, params };
}
