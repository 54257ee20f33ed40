import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { App } from '@/core/App';
import { ADJUST_APP_ID } from '@/core/attribution/adjustConstants';
import { ConfigProvider } from '@/core/config/ConfigContext';
import type { AppStore } from '@/core/store/createAppStore';
import { useLifetime } from '@/core/utils/useLifetime';
import { usePlatform } from '@/platform/PlatformContext';

import { loadRouteTables } from '../navigation/allRoutes';
import { createRootStore, type AppState } from '../store/rootReducer';

import AppContainer from './AppContainer';
import { rootAnswerAhead } from './earlyRootQuery';
import { applyTranslationDefaults } from './translationDefaults';

applyTranslationDefaults();

// A root answer sent ahead that names a user: the signed-in screens' code is fetched at once,
// beside the rest of the start, instead of after the app has drawn its root.
rootAnswerAhead()?.then(
  (answer) => {
    const viewer = answer.data?.viewer as { me?: unknown } | null | undefined;
    if (viewer?.me) loadRouteTables().catch(() => undefined);
  },
  () => undefined,
);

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
