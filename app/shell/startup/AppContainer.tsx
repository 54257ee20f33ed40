import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql } from 'react-relay';

import { LoadingScreen } from '@/components/uikit/loading/LoadingScreen';
import { useKitFonts } from '@/components/uikit/theme/fonts';
import type { App } from '@/core/App';
import { AppContext } from '@/core/AppContext';
import { ErrorView } from '@/core/data/route/ErrorView';
import type { DataContainer } from '@/core/data/route/ViewerRoute';
import ViewerRouteRenderer from '@/core/data/route/ViewerRouteRenderer';

import type { AppComponent_viewer$key } from './__generated__/AppComponent_viewer.graphql';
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

type RootProps = { viewer: AppComponent_viewer$key; app: App };

/** The root query's container: the app with the root answer. */
const RootContainer = Object.assign(
  function Root({ viewer, app }: RootProps) {
    return <AppComponent app={app} viewer={viewer} />;
  },
  { query: appContainerQuery },
) satisfies DataContainer<RootProps>;

const renderLoading = () => <LoadingScreen />;

function renderRootError(error: unknown, retry: () => void) {
  return (
    <View style={styles.fill} testID="app-error">
      <ErrorView error={error} retry={retry} />
    </View>
  );
}

/**
 * Runs the root viewer query through the one query wrapper: always from the server (an answer
 * from the store alone never renders the app), the loading screen meanwhile, the error view with
 * a retry for a failure or a start without a viewer, then the app.
 */
export default function AppContainer({ getApp }: Props) {
  const [app] = useState(getApp);
  // Kit text draws in its fallback face until the fonts arrive; nothing waits for them.
  useKitFonts();
  return (
    <View style={styles.fill} testID="app-container">
      <AppContext.Provider value={app}>
        <ViewerRouteRenderer
          component={RootContainer}
          componentProps={{ app }}
          forceFetch
          renderLoading={renderLoading}
          renderError={renderRootError}
        />
      </AppContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
