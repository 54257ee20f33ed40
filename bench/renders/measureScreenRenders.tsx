import { Suspense, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { measureRenders } from 'reassure';
import { createMockEnvironment } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

/** The Relay environment and the loading fallback every screen under measure is drawn in. */
export function ScreenProviders({
  environment,
  children,
}: {
  environment: RelayMockEnvironment;
  children: ReactNode;
}) {
  return (
    <RelayEnvironmentProvider environment={environment}>
      <Suspense fallback={<Text testID="fallback">…</Text>}>{children}</Suspense>
    </RelayEnvironmentProvider>
  );
}

/**
 * Records with Reassure how often the whole tree of `ui` renders while `scenario` plays on it. Each
 * run starts on a fresh mock environment, so no run finds the answers of the one before in its
 * store. A screen adds its own case with a `<Screen>.perf-test.tsx` beside it that calls this
 * with the screen and what the user does on it; `npm run bench:renders` picks the file up.
 */
export async function measureScreenRenders(
  ui: ReactElement,
  scenario: (environment: RelayMockEnvironment) => Promise<void>,
) {
  let environment = createMockEnvironment();
  return measureRenders(ui, {
    beforeEach: () => {
      environment = createMockEnvironment();
    },
    wrapper: ({ children }) => <ScreenProviders environment={environment}>{children}</ScreenProviders>,
    scenario: () => scenario(environment),
  });
}
