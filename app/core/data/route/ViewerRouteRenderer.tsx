import { memo, useCallback, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import {
  getRequest,
  type FetchPolicy,
  type GraphQLTaggedNode,
  type OperationType,
  type Variables,
} from 'relay-runtime';

import { BarsIndicator } from '@/components/uikit/base/BarsIndicator';
import { CenteredContent } from '@/components/uikit/layout/CenteredContent';
import palette from '@/components/uikit/theme/palette';

import { useApp } from '../../AppContext';
import { RouteLoadingView, useRouteContentDrawn } from '../../utils/firstScreenMark';
import { RevealingSuspense } from '../../utils/RevealingSuspense';

import { ErrorView } from './ErrorView';
import { lacksViewer, missingViewerError } from './missingViewer';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import {
  ViewerRoute,
  type DataContainer,
  type QueryOf,
  type RouteArgs,
  type ViewerRouteObject,
} from './ViewerRoute';

export type ViewerRouteRendererProps<
  P extends object = Record<string, unknown>,
  Q extends QueryOf<P> = never,
> = {
  component: DataContainer<P, Q>;
  /** Route parameters: the query's variables, and properties of the container. */
  routeArgs?: RouteArgs<P, Q>;
  /** A query rooted elsewhere (at a teacher …), run instead of the container's own. */
  route?: GraphQLTaggedNode;
  /** Asks the server even when the store holds the data; stored data is never shown meanwhile. */
  forceFetch?: boolean;
  noLoadingModal?: boolean;
  renderLoading?: () => ReactElement | null;
  /** Drawn in place of the error view with "Try again" when the query fails. */
  renderError?: (error: unknown, retry: () => void) => ReactElement | null;
  /** Properties of the container besides its data; the route arguments win a clash. */
  componentProps?: Partial<P>;
};

const NO_ARGS: Variables = {};

type QueryProps<P extends object> = {
  onRetry: () => void;
  renderError?: ViewerRouteRendererProps<P>['renderError'];
  route: ViewerRouteObject;
  fetchPolicy: FetchPolicy;
  fetchKey: number;
  component: ComponentType<P>;
  componentProps?: Partial<P>;
};

function RouteQuery<P extends object>({
  route,
  fetchPolicy,
  fetchKey,
  component,
  componentProps,
  onRetry,
  renderError,
}: QueryProps<P>) {
  const variables = JSON.stringify(route.params);
  /*
   * A run asked of the server (forced, or "Try again") is asked once: once its answer has been
   * drawn, the store holds it. Relay prepares the query anew after an unmount that React only
   * rehearses (StrictMode, a hidden screen shown again), and asked "network-only" it would send
   * the query a second time and suspend the drawn screen, losing what the user had picked.
   */
  const run = `${getRequest(route.query).params.name}:${fetchKey}:${variables}`;
  const [drawnRun, setDrawnRun] = useState<string | null>(null);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a run is drawn once committed, which only an effect sees
    setDrawnRun(run);
  }, [run]);
  const policy: FetchPolicy = drawnRun === run ? 'store-or-network' : fetchPolicy;
  const answer = useLazyLoadQuery<OperationType>(route.query, route.params, {
    fetchPolicy: policy,
    fetchKey,
  });
  /*
   * The schema lets any answer carry `viewer: null`, and every query shares the root's `viewer`
   * link: another screen's null answer must not take this one away, so it keeps the viewer it
   * was first shown with for these variables. Only a query that never had one shows the error view.
   */
  const [kept, setKept] = useState<{ variables: string; data: object } | null>(null);
  if (!lacksViewer(answer) && (kept === null || kept.data !== answer || kept.variables !== variables)) {
    setKept({ variables, data: answer as object });
  }
  const data = lacksViewer(answer) && kept?.variables === variables ? kept.data : answer;
  useRouteContentDrawn();
  if (lacksViewer(data)) {
    const error = missingViewerError();
    return renderError ? renderError(error, onRetry) : <ErrorView error={error} retry={onRetry} />;
  }
  // The query's root fields, the caller's properties and the route parameters, later winning:
  // what the container's properties are made of, which the caller's types stand for.
  const Container: ComponentType<P> = component;
  const props = { ...(data as object), ...componentProps, ...route.params } as P;
  return <Container {...props} />;
}

function DefaultLoadingView() {
  return (
    <CenteredContent testID="route-loading">
      <BarsIndicator count={5} color={palette.brandDefault} />
    </CenteredContent>
  );
}

/** Runs a screen's own query: the loading view, the error view with "Try again", then the screen. */
function ViewerRouteRenderer<P extends object, Q extends QueryOf<P> = never>({
  component,
  routeArgs,
  route,
  forceFetch = false,
  noLoadingModal = false,
  renderLoading,
  renderError,
  componentProps,
}: ViewerRouteRendererProps<P, Q>) {
  const app = useApp();
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const viewerRoute = ViewerRoute(route ?? component.query, routeArgs ?? NO_ARGS);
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
        <RevealingSuspense fallback={<RouteLoadingView>{loading}</RouteLoadingView>}>
          <RouteQuery
            route={viewerRoute}
            fetchPolicy={fetchPolicy}
            fetchKey={attempt}
            component={component}
            componentProps={componentProps}
            onRetry={retry}
            renderError={renderError}
          />
        </RevealingSuspense>
      </RouteErrorBoundary>
    </RelayEnvironmentProvider>
  );
}

export default memo(ViewerRouteRenderer) as typeof ViewerRouteRenderer;
