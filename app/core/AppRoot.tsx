/*
 * Creates the `App` object, provides its Relay environment and draws the first screen from the
 * root query, with a spinner while that query suspends.
 */
import { Suspense, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { RelayEnvironmentProvider, graphql, useLazyLoadQuery } from 'react-relay';

import type { AppRootQuery } from './__generated__/AppRootQuery.graphql';
import { App } from './App';
import FirstScreen from './FirstScreen';

export const appRootQuery = graphql`
  query AppRootQuery {
    viewer {
      id
      ...FirstScreen_viewer
    }
  }
`;

function RootScreen() {
  // Always from the server: stored data is never shown before the answer.
  const data = useLazyLoadQuery<AppRootQuery>(appRootQuery, {}, { fetchPolicy: 'network-only' });
  // An answer without a viewer draws nothing.
  return data.viewer ? <FirstScreen viewer={data.viewer} /> : null;
}

/** The root component the platform starts. */
export default function AppRoot() {
  // The initialiser function keeps one `App` across renders; building it in the render body would
  // produce a new environment and session id each time.
  const [app] = useState(() => new App());
  return (
    <RelayEnvironmentProvider environment={app.environment}>
      <Suspense fallback={<ActivityIndicator />}>
        <RootScreen />
      </Suspense>
    </RelayEnvironmentProvider>
  );
}
