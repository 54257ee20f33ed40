import { Component, Suspense, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';

import { KitGalleryScreen, useKitGalleryRequested } from '../../components/uikit/gallery';
import { useKitFonts } from '../../components/uikit/theme/fonts';
import type { App } from '../App';
import { AppContext } from '../AppContext';
import { ErrorView } from '../data/route/ErrorView';
import FirstScreen from '../FirstScreen';
import PackageView from '../packages/PackageView';

import type { AppContainerQuery } from './__generated__/AppContainerQuery.graphql';
import AppProviders from './AppProviders';

export const appContainerQuery = graphql`
  query AppContainerQuery {
    viewer {
      id
      ...PackageView_viewer
      ...FirstScreen_viewer
    }
  }
`;

type Props = { createNewApp: () => App; getApp: () => App };

/** The app with the root answer: the App object for everything below, the providers, the packages, then the first screen. */
function AppComponent({ app, fetchKey }: { app: App; fetchKey: number }) {
  // Always from the server: an answer from the store alone never renders the app.
  const data = useLazyLoadQuery<AppContainerQuery>(
    appContainerQuery,
    {},
    { fetchPolicy: 'network-only', fetchKey },
  );
  const [packagesLoaded, setPackagesLoaded] = useState(false);
  // Until the route registry exists, the gallery of builds that have it replaces the first screen
  // when the app is opened on its address.
  const galleryRequested = useKitGalleryRequested();
  if (!data.viewer) {
    return null;
  }
  return (
    <AppContext.Provider value={app}>
      <AppProviders app={app}>
        <PackageView viewer={data.viewer} onLoad={() => setPackagesLoaded(true)} />
        {packagesLoaded ? (
          galleryRequested ? (
            <KitGalleryScreen />
          ) : (
            <FirstScreen viewer={data.viewer} />
          )
        ) : null}
      </AppProviders>
    </AppContext.Provider>
  );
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
          <Suspense fallback={<LoadingView />}>
            <AppComponent app={app} fetchKey={fetchKey} />
          </Suspense>
        </QueryErrorBoundary>
      </RelayEnvironmentProvider>
    </View>
  );
}

function LoadingView() {
  return (
    <View style={styles.centre} testID="app-loading">
      <ActivityIndicator />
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
