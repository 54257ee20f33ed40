import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';

import { HeaderAlertManager } from '@/components/uikit/alerts/HeaderAlertManager';
import { createTestApp } from '@/core/__fixtures__/testApp';
import { TrackingContext } from '@/core/analytics/TrackingContext';
import { AppContext } from '@/core/AppContext';
import { KitServicesHost } from '@/core/providers/KitServicesHost';
import { createAppStore } from '@/core/store/createAppStore';
import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';
import { PlatformProvider } from '@/platform/PlatformContext';

import type { AuthApi } from '../auth/AuthApi';

/** A navigation object that records what the screen asked of it. */
export function createTestNavigation() {
  return { navigate: jest.fn(), push: jest.fn(), pop: jest.fn(), reset: jest.fn() };
}

/**
 * Draws a sign-in screen with what it reaches for: the App object (its `Auth` a recording
 * stand-in), the store with the header-alert host, tracking and the mock GraphQL environment.
 */
export function renderSignIn(element: ReactElement, auth: Partial<AuthApi> = {}) {
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  app.Auth = { login: jest.fn(async () => true as const), smartReroute: jest.fn(), ...auth } as AuthApi;
  const store = createAppStore(app);
  const trackEvent = jest.fn(async () => undefined);
  const platform = createTestPlatform();
  const tracking = { actions: { trackEvent }, enrichers: new Map() };
  render(
    <PlatformProvider services={platform}>
      <Provider store={store}>
        <RelayEnvironmentProvider environment={environment}>
          <AppContext.Provider value={app}>
            <KitServicesHost app={app}>
              <TrackingContext.Provider value={tracking}>
                <HeaderAlertManager />
                {element}
              </TrackingContext.Provider>
            </KitServicesHost>
          </AppContext.Provider>
        </RelayEnvironmentProvider>
      </Provider>
    </PlatformProvider>,
  );
  return { app, environment, trackEvent, platform };
}

/** Everything the crash reporter was handed, as text: each error's message and own fields. */
export function reportedText(notify: jest.Mock | ((error: Error) => void)): string {
  return JSON.stringify(jest.mocked(notify).mock.calls, (_key, value: unknown) =>
    value instanceof Error ? { ...value, message: value.message } : value,
  );
}
