/*
 * Builds the surroundings a teachers screen needs under test: spies in place of navigation, and a
 * render helper that joins a mock Relay environment, a master navigator and a tracker. The helper
 * wires these up before it renders, then returns the view together with the spies a test asserts
 * on. Everything is made anew on each call, so calls recorded by one test do not show up in
 * another's.
 */
import type { ReactElement, ReactNode } from 'react';
import { createMockEnvironment } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import { TrackingContext } from '@/core/analytics/TrackingContext';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { NAVIGATORS } from '@/core/navigation/routes';

/** A screen's own navigation as a route hands it over, recording every move. */
export function recordingNavigation() {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => Object.assign(() => undefined, { remove: () => undefined })),
    isFocused: () => true,
    // Answers with the fallback whatever the name, so a screen under test sees no route
    // parameters.
    getParam: (_name: string, fallback?: unknown) => fallback,
    state: { key: 'route-1', routeName: 'ROUTE', params: undefined },
  };
}

/**
 * Draws a teachers screen with a mock environment, a recording master navigator and a tracker
 * that keeps every event sent.
 */
export function renderTeachersScreen(ui: ReactElement) {
  const environment: RelayMockEnvironment = createMockEnvironment();
  // The app and the renderer share one environment, so a test resolves operations from either in
  // one place.
  const app = createTestApp(environment);
  const master = { navigate: jest.fn() };
  app.registerNavigator(NAVIGATORS.MASTER, master as unknown as AppNavigation);
  const trackEvent = jest.fn(async () => undefined);
  const tracking = { actions: { trackEvent }, enrichers: new Map() };
  const wrapper = (children: ReactNode) => (
    <TrackingContext.Provider value={tracking}>{children}</TrackingContext.Provider>
  );
  const view = renderWithApp(ui, { environment, app, wrapper });
  return { ...view, master, trackEvent };
}
