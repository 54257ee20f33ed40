import type { ComponentType } from 'react';
import type { GraphQLTaggedNode, Variables } from 'relay-runtime';

/**
 * A screen's data container: a component reading its fragments from the query's root fields
 * (`viewer` …), with the screen query it is rendered by as its static `query`.
 */
export type DataContainer<P = never> = ComponentType<P> & { readonly query: GraphQLTaggedNode };

/** One run of a screen query: the query and the route parameters as its variables. */
export type ViewerRouteObject = {
  readonly routeName: string;
  readonly query: GraphQLTaggedNode;
  readonly params: Variables;
};

/** Makes route objects under one route name. */
export type ViewerRouteClass = (query: GraphQLTaggedNode, params: Variables) => ViewerRouteObject;

/** A route class under the given route name. */
export function namedViewerRoute(routeName: string): ViewerRouteClass {
  return (query, params) => ({ routeName, query, params });
}

/** The default route class. */
export const ViewerRoute: ViewerRouteClass = namedViewerRoute('ViewerRoute');
