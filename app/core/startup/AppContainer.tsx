import { Component, Suspense, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';

import { LoadingScreen } from '../../components/uikit/loading/LoadingScreen';
import { useKitFonts } from '../../components/uikit/theme/fonts';
import type { App } from '../App';
import { ErrorView } from '../data/route/ErrorView';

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

function RootQuery({ app, fetchKey }: { app: App; fetchKey: number }) {
  // Always from the server: an answer from the store alone never renders the app.
  const data = useLazyLoadQuery<AppContainerQuery>(
    appContainerQuery,
    {},
    { fetchPolicy: 'network-only', fetchKey },
  );
  if (!data.viewer) {
    return null;
  }
  return <AppComponent app={app} viewer={data.viewer} />;
}

/** Runs the root viewer query: the loading view, the error view with a retry, then the app. */
export default function AppContainer({ getApp }: Props) {
  const [app] = useState(getApp);
  const [fetchKey, setFetchKey] = useState(0);
  // Kit text draws in its fallback face until the fonts arrive; nothing waits for them.
  useKitFonts();
  return (
    <View style={styles.fill} testID="app-container">
      <RelayEnvironmentProvider environment={app.environment}>
        <QueryErrorBoundary onRetry={() => setFetchKey((key) => key + 1)}>
          <Suspense fallback={<LoadingScreen />}>
            <RootQuery app={app} fetchKey={fetchKey} />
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
    return (
      <View style={styles.fill} testID="app-error">
        <ErrorView error={this.state.error} retry={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
