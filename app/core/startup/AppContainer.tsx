import { Component, Suspense, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';

import { LoadingScreen } from '../../components/uikit/loading/LoadingScreen';
import { useKitFonts } from '../../components/uikit/theme/fonts';
import type { App } from '../App';
import { ErrorView } from '../data/route/ErrorView';
import { missingViewerError } from '../data/route/missingViewer';

import type { AppContainerQuery } from './__generated__/AppContainerQuery.graphql';
import { AppComponent } from './AppComponent';

export const appContainerQuery = graphql`
  query AppContainerQuery {
    viewer {
      id
      ...AppComponent_viewer
    }
  }
`;

type Props = { createNewApp: () => App; getApp: () => App };

type RootQueryProps = { app: App; fetchKey: number; onRetry: () => void };

function RootQuery({ app, fetchKey, onRetry }: RootQueryProps) {
  // Always from the server: an answer from the store alone never renders the app.
  const data = useLazyLoadQuery<AppContainerQuery>(
    appContainerQuery,
    {},
    { fetchPolicy: 'network-only', fetchKey },
  );
  /*
   * The schema lets any answer carry `viewer: null`, and every query shares the root's `viewer`
   * link: a later screen's null answer must not take the running app away, so the app keeps the
   * viewer it was started with (its record stays in the store). Only a start without one shows
   * the error view.
   */
  const [started, setStarted] = useState(data.viewer);
  if (data.viewer && !started) {
    setStarted(data.viewer);
  }
  const viewer = started ?? data.viewer;
  if (!viewer) {
    return <RootError error={missingViewerError()} retry={onRetry} />;
  }
  return <AppComponent app={app} viewer={viewer} />;
}

function RootError({ error, retry }: { error: unknown; retry: () => void }) {
  return (
    <View style={styles.fill} testID="app-error">
      <ErrorView error={error} retry={retry} />
    </View>
  );
}

/** Runs the root viewer query: the loading view, the error view with a retry, then the app. */
export default function AppContainer({ getApp }: Props) {
  const [app] = useState(getApp);
  const [fetchKey, setFetchKey] = useState(0);
  const retry = useCallback(() => setFetchKey((key) => key + 1), []);
  // Kit text draws in its fallback face until the fonts arrive; nothing waits for them.
  useKitFonts();
  return (
    <View style={styles.fill} testID="app-container">
      <RelayEnvironmentProvider environment={app.environment}>
        <QueryErrorBoundary onRetry={retry}>
          <Suspense fallback={<LoadingScreen />}>
            <RootQuery app={app} fetchKey={fetchKey} onRetry={retry} />
          </Suspense>
        </QueryErrorBoundary>
      </RelayEnvironmentProvider>
    </View>
  );
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** A failed root query: a class, because only a class can catch what its children throw. */
class QueryErrorBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private retry = () => {
    this.setState({ error: null });
    this.props.onRetry();
  };

  override render() {
    if (this.state.error === null) {
      return this.props.children;
    }
    return <RootError error={this.state.error} retry={this.retry} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
