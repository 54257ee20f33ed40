/*
 * Mounts the real PackageView over a mock Relay environment and a test platform, then checks what
 * its packages leave behind. Each test awaits mountPackages, which renders the tree, answers the
 * pending query and hands back the app, the platform doubles and the recorded registrations. The
 * packages write to the App object through a recording proxy, while the tests read the plain
 * object beneath it. Order, the single load report, breadcrumbs and the services' answers are all
 * judged from those returned values.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode, Suspense } from 'react';
import { Provider } from 'react-redux';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { mockUser } from '@/core/__fixtures__/mockUser';
import { createTestApp } from '@/core/__fixtures__/testApp';
import type { App } from '@/core/App';
import { AppContext } from '@/core/AppContext';
import { SocketClient } from '@/core/socket/SocketClient';
import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';
import { PlatformProvider } from '@/platform/PlatformContext';
import { createScriptedUpdateClient } from '@/platform/updates/scriptedUpdateClient';

import type { PackageViewTestQuery } from './__generated__/PackageViewTestQuery.graphql';
import PackageView from './PackageView';
import { createRootStore } from './store/rootReducer';

// The packages' part of the root answer, without the rest of the app's startup.
const testQuery = graphql`
  query PackageViewTestQuery @relay_test_operation {
    viewer {
      ...PackageView_viewer
    }
  }
`;

/**
 * Suspends on the query until the mock environment answers, then passes the viewer on as a
 * fragment reference. A null viewer renders nothing, so no package would mount and onLoad would
 * not run.
 */
function Harness({ onLoad }: { onLoad: () => void }) {
  const data = useLazyLoadQuery<PackageViewTestQuery>(testQuery, {});
  return data.viewer ? <PackageView viewer={data.viewer} onLoad={onLoad} /> : null;
}

async function mountPackages(platform = createTestPlatform()) {
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  const registered: string[] = [];
  // Records the order in which packages first register themselves on the App object.
  const recording = new Proxy(app, {
    set(target, key, value) {
      // Only the first write of a key counts, so a package assigning itself again under StrictMode
      // keeps its original place in the list.
      if (!registered.includes(String(key))) {
        registered.push(String(key));
      }
      // The trap must return the boolean from Reflect.set, since a falsy result makes the
      // assignment throw in strict code.
      return Reflect.set(target, key, value);
    },
  }) as App;
  // Returns a copy taken at the moment of the call; the live array would also show names
  // registered afterwards.
  const onLoad = jest.fn(() => registered.slice());
  // StrictMode, as React checks effects: a package's work must still happen once.
  render(
    <StrictMode>
      <PlatformProvider services={platform}>
        <Provider store={createRootStore(app)}>
          <RelayEnvironmentProvider environment={environment}>
            <AppContext.Provider value={recording}>
              <Suspense fallback={null}>
                <Harness onLoad={onLoad} />
              </Suspense>
            </AppContext.Provider>
          </RelayEnvironmentProvider>
        </Provider>
      </PlatformProvider>
    </StrictMode>,
  );
  await act(async () => {
    // Needs the query already pending, so it must follow render. Inside the awaited act, the
    // suspended tree resumes and its effects run before mountPackages returns.
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, { User: () => mockUser({ _id: 'u1', currency: 'EUR' }) }),
    );
  });
  return { app, platform, onLoad, registered };
}

describe('PackageView', () => {
  it('constructs the packages in their fixed order and reports once when all have mounted', async () => {
    const { onLoad, registered } = await mountPackages();
    // The websocket package has no name of its own; its product is the App object's `websocket`.
    const order = [
      'NativeLog',
      'Bugsnag',
      'EventBus',
      'DeviceInfo',
      'Facebook',
      'Firebase',
      'Google',
      'Presence',
      'Braze',
      'Stripe',
      'Paypal',
      'RunInfo',
      'Sound',
      'Analytics',
      'Auth',
      'Localizer',
      'Exchange',
      'AndroidPay',
      'PackageName',
      'websocket',
      'Apple',
    ];
    expect(registered).toEqual(order);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The snapshot already equals the full list, which shows that no package registered after the
    // load report.
    expect(onLoad.mock.results[0].value).toEqual(order);
  });

  it('gives the screens the socket room client as app.websocket', async () => {
    const { app } = await mountPackages();
    expect(app.websocket).toBeInstanceOf(SocketClient);
  });

  it('makes "APP INIT" the first breadcrumb of the run', async () => {
    const { platform } = await mountPackages();
    expect(platform.crashReporter.start).toHaveBeenCalledWith(
      expect.objectContaining({ releaseStage: 'production', enabledReleaseStages: ['production', 'beta'] }),
    );
    // Compares the whole call list, so a second breadcrumb or one repeated by StrictMode fails.
    expect(platform.crashReporter.leaveBreadcrumb.mock.calls).toEqual([
      ['APP INIT', { platform: 'ios', codeBundleId: 'development', releaseStage: 'production' }],
    ]);
  });

  it('adds the installed update to the breadcrumbs when the update client knows one', async () => {
    const updates = createScriptedUpdateClient({ metadata: { label: 'v7', appVersion: '1.2.0' } });
    const { platform } = await mountPackages(createTestPlatform({ updates }));
    // Keeps just the name and data of each call, so further arguments don't matter; the label "v7"
    // must arrive as bundleLabel.
    expect(platform.crashReporter.leaveBreadcrumb.mock.calls.map(([name, data]) => [name, data])).toEqual([
      ['APP INIT', expect.anything()],
      ['APP CODEPUSH INFO', { appVersion: '1.2.0', bundleLabel: 'v7' }],
    ]);
  });

  it('gives every package the App object: the event bus delivers what the room emits', async () => {
    const { app } = await mountPackages();
    const listener = jest.fn();
    // If EventBus were missing, the optional calls would do nothing and the listener assertion
    // would fail.
    app.EventBus?.on('roomSpecialEffects', listener);
    app.EventBus?.emit('roomSpecialEffects', 'room-1', { type: 'confetti' });
    expect(listener).toHaveBeenCalledWith('room-1', { type: 'confetti' });
  });

  it("hands the authentication package the root answer's user", async () => {
    const { app } = await mountPackages();
    // The id "u1" comes from the User resolver in mountPackages.
    expect(app.Auth?.getMe()?._id).toBe('u1');
  });

  it('answers for Android Pay that the wallet is neither installed nor available', async () => {
    const { app } = await mountPackages();
    // Answered at once, from the kept answers: without the capability both are false.
    expect(app.AndroidPay?.isAndroidPayInstalled()).toBe(false);
    // A missing package would yield undefined, which toBe(false) rejects.
    expect(app.AndroidPay?.isAndroidPayAvailable()).toBe(false);
  });
});
