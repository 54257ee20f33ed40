import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { App } from '@/core/App';
import { ADJUST_APP_ID } from '@/core/attribution/adjustConstants';
import { ConfigProvider } from '@/core/config/ConfigContext';
import { registerSignedInPreload } from '@/core/navigation/signedInPreload';
import type { AppStore } from '@/core/store/createAppStore';
import { useLifetime } from '@/core/utils/useLifetime';
import { usePlatform } from '@/platform/PlatformContext';

import { loadSignedInStartCode } from '../navigation/allRoutes';
import { createRootStore, type AppState } from '../store/rootReducer';

import AppContainer from './AppContainer';
import { rootAnswerAhead, signedInAhead } from './earlyRootQuery';
import { SIGNED_IN_PRELOAD } from './signedInPreload';
import { applyTranslationDefaults } from './translationDefaults';

applyTranslationDefaults();

registerSignedInPreload(SIGNED_IN_PRELOAD);

/** Whether the root answer sent ahead names a user; false without one. */
const rootNamesUser = (): Promise<boolean> =>
  rootAnswerAhead()?.then(
    (answer) => Boolean((answer.data?.viewer as { me?: unknown } | null | undefined)?.me),
    () => false,
  ) ?? Promise.resolve(false);

// The signed-in screens' code is fetched beside the root query where the last start had a user,
// else as soon as a root answer sent ahead names one: not after the app has drawn its root.
if (signedInAhead()) {
  loadSignedInStartCode();
} else {
  void rootNamesUser().then((signedIn) => signedIn && loadSignedInStartCode());
}

type Run = {
  store: AppStore<AppState>;
  /** Makes a new App object, keeps it as the current one and returns it. */
  createNewApp: () => App;
  getApp: () => App;
};

function startRun(): Run {
  let current: App | undefined;
  const createNewApp = () => {
    current = new App();
    return current;
  };
  const getApp = () => current as App;
  return { store: createRootStore(createNewApp()), createNewApp, getApp };
}

/**
 * Makes the run's App object and UI state store before the first render (pure: a render React
 * throws away leaves nothing running), starts the attribution SDK once while mounted, and puts
 * the configuration and the store around the app container.
 */
export default function AppBootstrap() {
  const { attribution } = usePlatform();
  const [run] = useState(startRun);

  useLifetime(() => {
    attribution.start({ appToken: ADJUST_APP_ID, environment: 'production', logLevel: 'verbose' });
    return () => attribution.cleanUp();
  }, [attribution]);

  useEffect(() => {
    // The on-screen development warnings would cover the screens under test and in demos.
    LogBox.ignoreAllLogs();
  }, []);

  return (
    <ConfigProvider config={run.getApp().config}>
      <Provider store={run.store}>
        <AppContainer createNewApp={run.createNewApp} getApp={run.getApp} />
      </Provider>
    </ConfigProvider>
  );
}
