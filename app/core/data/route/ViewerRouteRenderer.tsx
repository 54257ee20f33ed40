import { memo, Suspense, useCallback, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import type { FetchPolicy, GraphQLTaggedNode, OperationType, Variables } from 'relay-runtime';

import { CenteredContent } from '../../../components/uikit';
import palette from '../../../components/uikit/theme/palette';
import { useApp } from '../../AppContext';

import { BarsIndicator } from './BarsIndicator';
import { ErrorView } from './ErrorView';
import { lacksViewer, missingViewerError } from './missingViewer';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { namedViewerRoute, type DataContainer, type ViewerRouteObject } from './ViewerRoute';

export type ViewerRouteRendererProps = {
  component: DataContainer;
  /** Route parameters: the query's variables, and properties of the container. */
  routeArgs?: Variables;
  routeName?: string;
  /** A query rooted elsewhere (at a teacher …), run instead of the container's own. */
  route?: GraphQLTaggedNode;
  /** Asks the server even when the store holds the data; stored data is never shown meanwhile. */
  forceFetch?: boolean;
  noLoadingModal?: boolean;
  renderLoading?: () => ReactElement | null;
  /** Drawn in place of the error view with "Try again" when the query fails. */
  renderError?: (error: unknown, retry: () => void) => ReactElement | null;
  componentProps?: Record<string, unknown>;
};

const NO_ARGS: Variables = {};

type QueryProps = {
  onRetry: () => void;
  renderError?: ViewerRouteRendererProps['renderError'];
  route: ViewerRouteObject;
  fetchPolicy: FetchPolicy;
  fetchKey: number;
  component: DataContainer;
  componentProps?: Record<string, unknown>;
};

function RouteQuery({
  route,
  fetchPolicy,
  fetchKey,
  component,
  componentProps,
  onRetry,
  renderError,
}: QueryProps) {
  const data = useLazyLoadQuery<OperationType>(route.query, route.params, { fetchPolicy, fetchKey });
  // The schema allows `viewer: null` in any answer: the screen shows the error view, not a blank.
  if (lacksViewer(data)) {
    const error = missingViewerError();
    return renderError ? renderError(error, onRetry) : <ErrorView error={error} retry={onRetry} />;
  }
  // The container takes whatever props its screen declares; the query's root fields, the caller's
  // properties and the route parameters are all it can get, in that order of precedence.
  const Container = component as unknown as ComponentType<Record<string, unknown>>;
  return <Container {...(data as object)} {...componentProps} {...route.params} />;
}

function DefaultLoadingView() {
  return (
    <CenteredContent testID="route-loading">
      <BarsIndicator count={5} color={palette.brandDefault} />
    </CenteredContent>
  );
}

/** Runs a screen's own query: the loading view, the error view with "Try again", then the screen. */
function ViewerRouteRenderer({
  component,
  routeArgs = NO_ARGS,
  routeName = 'ViewerRoute',
  route,
  forceFetch = false,
  noLoadingModal = false,
  renderLoading,
  renderError,
  componentProps,
}: ViewerRouteRendererProps) {
  const app = useApp();
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const viewerRoute = namedViewerRoute(routeName)(route ?? component.query, routeArgs);
  // "Try again" must ask the server: the store may still hold what was shown before the failure.
  const fetchPolicy: FetchPolicy = forceFetch || attempt > 0 ? 'network-only' : 'store-or-network';
  let loading: ReactElement | null = <DefaultLoadingView />;
  if (noLoadingModal) {
    loading = <View testID="route-loading-empty" />;
  } else if (renderLoading) {
    loading = renderLoading();
  }
  return (
    <RelayEnvironmentProvider environment={app.environment}>
      <RouteErrorBoundary onRetry={retry} renderError={renderError}>
        <Suspense fallback={loading}>
          <RouteQuery
            route={viewerRoute}
            fetchPolicy={fetchPolicy}
            fetchKey={attempt}
            component={component}
            componentProps={componentProps}
            onRetry={retry}
            renderError={renderError}
          />
        </Suspense>
      </RouteErrorBoundary>
    </RelayEnvironmentProvider>
  );
}

export default memo(ViewerRouteRenderer);
