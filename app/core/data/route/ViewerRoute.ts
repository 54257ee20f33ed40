import type { ComponentType } from 'react';
import type { GraphQLTaggedNode, Variables } from 'relay-runtime';

/**
 * A screen's data container: a component reading its fragments from the query's root fields
 * (`viewer` …), with the screen query it is rendered by as its static `query`. `P` are the
 * properties it takes: the query's root fields, the caller's properties and the route arguments.
 */
export type DataContainer<P extends object = never> = ComponentType<P> & {
  readonly query: GraphQLTaggedNode;
};

/** One run of a screen query: the query and the route parameters as its variables. */
export type ViewerRouteObject = {
  readonly query: GraphQLTaggedNode;
  readonly params: Variables;
};

/** The route of a screen query with the route parameters as its variables. */
export function ViewerRoute(query: GraphQLTaggedNode, params: Variables): ViewerRouteObject {
  return { query, params };
}
