import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { createTestApp } from '@/core/__fixtures__/testApp';

/** A test App whose master navigator records the cards' navigations in `navigate`. */
export function appWithNavigator(environment: RelayMockEnvironment) {
  const app = createTestApp(environment);
  const navigate = jest.fn();
  app.registerNavigator('master', {
    state: undefined,
    navigate,
    reset: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
  });
  return { app, navigate };
}
