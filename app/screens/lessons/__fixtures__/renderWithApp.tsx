/*
 * Mounts a lesson component under the App context and platform services, both made anew per call,
 * and returns what a test needs to answer its queries.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createMockEnvironment } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { createTestApp } from '@/core/__fixtures__/testApp';
import { AppContext } from '@/core/AppContext';
import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';
import { PlatformProvider } from '@/platform/PlatformContext';

/** Renders a lesson component inside an App object on a mock environment and test device services. */
export function renderWithApp(element: ReactElement) {
  // The App object is built on this same environment, so operations sent through it can be
  // resolved from the returned one.
  const environment: RelayMockEnvironment = createMockEnvironment();
  const platform = createTestPlatform();
  const view = render(
    <AppContext.Provider value={createTestApp(environment)}>
      <PlatformProvider services={platform}>{element}</PlatformProvider>
    </AppContext.Provider>,
  );
  return { environment, platform, view };
}
