import type { ReactElement } from 'react';
import type { GraphQLTaggedNode, Variables } from 'relay-runtime';

import { ViewerRoute, type DataContainer, type ViewerRouteObject } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';

/** A named route: the card's query with the route arguments as its variables (`ViewerRoute`, `TeacherRoute` …). */
export type AttachmentRoute = (query: GraphQLTaggedNode, params: any) => ViewerRouteObject;

export type AttachmentLoaderProps<P extends object> = {
  /** The card's data container; its static `query` is the one the route runs. */
  component: DataContainer<P>;
  route?: AttachmentRoute;
  routeArgs?: Variables;
  renderLoading?: () => ReactElement | null;
  renderError?: (error: unknown, retry: () => void) => ReactElement | null;
  /**
   * Asks the server at every mount (the default): a card remounted while the list scrolls shows
   * the object as it is now, not as the store held it when first shown (a lesson accepted since).
   */
  forceFetch?: boolean;
};

const NO_ARGS: Variables = {};
const nothing = () => null;

/**
 * Loads the object of one message card from the server: nothing (or the placeholder) while the query runs,
 * nothing (or `renderError`) when it fails, then the card with the answer and every route
 * argument as its properties.
 */
export function AttachmentLoader<P extends object>({
  component,
  route = ViewerRoute,
  routeArgs = NO_ARGS,
  renderLoading = nothing,
  renderError = nothing,
  forceFetch = true,
}: AttachmentLoaderProps<P>) {
  const { query, params } = route(component.query, routeArgs);
  return (
    <ViewerRouteRenderer
      component={component}
      route={query}
      routeArgs={params}
      renderLoading={renderLoading}
      renderError={renderError}
      forceFetch={forceFetch}
    />
  );
}

export default AttachmentLoader;
