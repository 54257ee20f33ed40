import type { ReactElement } from 'react';
import { createMockEnvironment } from 'relay-test-utils';

import { HeaderAlertManager } from '@/components/uikit/alerts/HeaderAlertManager';
import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import { TrackingContext } from '@/core/analytics/TrackingContext';
import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';

import type { AuthApi } from '../auth/AuthApi';

/** A navigation object that records what the screen asked of it. */
export function createTestNavigation() {
  return { navigate: jest.fn(), push: jest.fn(), pop: jest.fn(), reset: jest.fn() };
}

/**
 * Draws a sign-in screen through renderWithApp with what it reaches for besides: the App object
 * (its `Auth` a recording stand-in), the header-alert host and tracking.
 */
export function renderSignIn(element: ReactElement, auth: Partial<AuthApi> = {}) {
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  app.Auth = { login: jest.fn(async () => true as const), smartReroute: jest.fn(), ...auth } as AuthApi;
  const trackEvent = jest.fn(async () => undefined);
  const platform = createTestPlatform();
  const tracking = { actions: { trackEvent }, enrichers: new Map() };
  renderWithApp(element, {
    environment,
    app,
    platform,
    wrapper: (children) => (
      <TrackingContext.Provider value={tracking}>
        <HeaderAlertManager />
        {children}
      </TrackingContext.Provider>
    ),
  });
  return { app, environment, trackEvent, platform };
}

/** Everything the crash reporter was handed, as text: each error's message and own fields. */
export function reportedText(notify: jest.Mock | ((error: Error) => void)): string {
  return JSON.stringify(jest.mocked(notify).mock.calls, (_key, value: unknown) =>
    value instanceof Error ? { ...value, message: value.message } : value,
  );
}
