import { act, render, type RenderOptions } from '@testing-library/react-native';
import { StrictMode, Suspense, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { RelayEnvironmentProvider } from 'react-relay';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';
import { PlatformProvider } from '@/platform/PlatformContext';

import type { App } from '../App';
import { AppContext } from '../AppContext';
import { NavigationRoot } from '../navigation/NavigationRoot';
import type { RouteEntry } from '../navigation/routeTable';
import { GlobalStateProvider } from '../providers/GlobalStateProvider';
import { KitServicesHost } from '../providers/KitServicesHost';
import { createAppStore, type AppStore } from '../store/createAppStore';

import { mockUser } from './mockUser';
import { createTestApp } from './testApp';

/** The viewer's global id: "Viewer:0" in Base64, as the server makes it. */
export const VIEWER_ID = 'Vmlld2VyOjA=';

export type RenderWithAppOptions = {
  environment?: RelayMockEnvironment;
  app?: App;
  platform?: ReturnType<typeof createTestPlatform>;
  /** Draw `ui` inside the one navigation container, as every screen of the app is, with these routes (or none). */
  navigation?: boolean | { routes: Readonly<Record<string, RouteEntry>> };
  /** Providers the component needs besides the app's own (tracking, notifications …), inside them. */
  wrapper?: (children: ReactNode) => ReactElement;
} & Pick<RenderOptions, 'createNodeMock'>;

/**
 * Draws `ui` the way the app draws a screen: under `<StrictMode>` (effects run twice, as React
 * checks them), with the device services' stand-ins, the UI state store, the mock GraphQL
 * environment, the App object under the context key `app`, the kit's services made of them, and
 * a loading fallback for queries.
 */
export function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}) {
  const environment = options.environment ?? createMockEnvironment();
  const app = options.app ?? createTestApp(environment);
  const platform = options.platform ?? createTestPlatform();
  const store: AppStore = createAppStore(app);
  const routes = typeof options.navigation === 'object' ? options.navigation.routes : {};
  const wrap = options.wrapper;
  // RTL's own wrapper: `rerender` draws the next element inside the same providers, not bare.
  function AppProviders({ children }: { children: ReactNode }) {
    const inner = wrap ? wrap(children) : children;
    return (
      <StrictMode>
        <PlatformProvider services={platform}>
          <Provider store={store}>
            <RelayEnvironmentProvider environment={environment}>
              <AppContext.Provider value={app}>
                <GlobalStateProvider app={app}>
                  <KitServicesHost app={app}>
                    <Suspense fallback={<Text testID="suspense-fallback">…</Text>}>
                      {options.navigation ? (
                        <NavigationRoot app={app} routes={routes}>
                          {inner}
                        </NavigationRoot>
                      ) : (
                        inner
                      )}
                    </Suspense>
                  </KitServicesHost>
                </GlobalStateProvider>
              </AppContext.Provider>
            </RelayEnvironmentProvider>
          </Provider>
        </PlatformProvider>
      </StrictMode>
    );
  }
  const view = render(ui, { wrapper: AppProviders, createNodeMock: options.createNodeMock });
  return { ...view, environment, app, platform, store };
}

/** Resolvers every answer starts from: the viewer's real id and a well-formed signed-in user. */
const BASE_RESOLVERS: MockResolvers = {
  Viewer: () => ({ id: VIEWER_ID }),
  User: () => mockUser(),
};

/** The pending operations of that name, oldest first. */
export function operationsNamed(environment: RelayMockEnvironment, name: string): OperationDescriptor[] {
  return environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === name);
}

/**
 * Answers the oldest pending operation of that name with generated data, the given resolvers
 * over the base ones, and lets React draw the answer. Returns the operation answered.
 */
export async function answerOperation(
  environment: RelayMockEnvironment,
  name: string,
  resolvers: MockResolvers = {},
): Promise<OperationDescriptor> {
  const [operation] = operationsNamed(environment, name);
  if (!operation) {
    const pending = environment.mock.getAllOperations().map((op) => op.request.node.params.name);
    throw new Error(`No pending ${name}; pending: ${pending.join(', ') || 'none'}`);
  }
  await act(async () => {
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, { ...BASE_RESOLVERS, ...resolvers }),
    );
  });
  return operation;
}
