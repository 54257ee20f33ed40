/*
 * Checks that the provider stack keeps its long-lived objects through redraws and replaces the
 * deepstream connection only when the signed-in user changes. The stack is rendered under
 * StrictMode with a fake deepstream client that counts openings, closings and logins. A probe at
 * the innermost place records the context values it gets at each render, and the tests compare
 * those records by identity.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode, useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  STANDALONE_KIT_SERVICES,
  useKitServices,
  type KitServices,
} from '@/components/uikit/services/KitServices';
import { createTestApp } from '@/core/__fixtures__/testApp';
import { TrackingContext, type TrackingContextValue } from '@/core/analytics/TrackingContext';
import { AppContext } from '@/core/AppContext';
import { ConfigProvider } from '@/core/config/ConfigContext';
import { useLog } from '@/core/logging/LogContext';
import type { Logger } from '@/core/logging/LogEntry';
import { useKitTheme } from '@/core/providers/KitThemeProvider';
import { createAppStore } from '@/core/store/createAppStore';
import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';
import { PlatformProvider } from '@/platform/PlatformContext';

import AppProviders from './AppProviders';

/**
 * Shared by every client instance and reset field by field in setup, because the mocked class
 * keeps hold of this one object.
 */
const mockDeepstream = { opened: 0, closed: 0, logins: [] as unknown[] };
jest.mock('@deepstream/client', () => {
  const { C } = jest.requireActual('@deepstream/client');
  class DeepstreamClient {
    constructor() {
      mockDeepstream.opened += 1;
    }
    on = () => undefined;
    off = () => undefined;
    /**
     * Records the credentials and reports no outcome, so the tests see what was sent and not a
     * completed login.
     */
    login = (credentials: unknown) => void mockDeepstream.logins.push(credentials);
    close = () => void (mockDeepstream.closed += 1);
    getConnectionState = () => 'AWAITING_CONNECTION';
  }
  return { C, DeepstreamClient };
});

type Seen = { loggers: Logger[]; tracking: TrackingContextValue[]; themed: boolean[]; kit: KitServices[] };

/**
 * Pushes during render on purpose: StrictMode's extra renders are recorded too, so a value that is
 * rebuilt on a redraw shows up as a second identity.
 */
function Probe({ seen, label }: { seen: Seen; label: string }) {
  seen.loggers.push(useLog());
  seen.tracking.push(useContext(TrackingContext));
  seen.themed.push(typeof useKitTheme().palette.brandDefault === 'string');
  seen.kit.push(useKitServices());
  return <Text>{label}</Text>;
}

function setup() {
  mockDeepstream.opened = 0;
  mockDeepstream.closed = 0;
  mockDeepstream.logins = [];
  const app = createTestApp();
  const platform = createTestPlatform();
  const store = createAppStore(app);
  const seen: Seen = { loggers: [], tracking: [], themed: [], kit: [] };
  // Every redraw of the app component: new children, the same App object.
  const tree = (label: string, userId?: string) => (
    <StrictMode>
      <PlatformProvider services={platform}>
        <ConfigProvider config={app.config}>
          <Provider store={store}>
            <AppContext.Provider value={app}>
              <AppProviders app={app} signedInUserId={userId}>
                <Probe seen={seen} label={label} />
              </AppProviders>
            </AppContext.Provider>
          </Provider>
        </ConfigProvider>
      </PlatformProvider>
    </StrictMode>
  );
  const view = render(tree('0'));
  // The app, store and platform are reused for each redraw; only the label and the user id can
  // differ, as when the app component redraws.
  return { seen, redraw: (label: string, userId?: string) => view.rerender(tree(label, userId)), view };
}

describe('AppProviders', () => {
  // Requests made by the providers get an empty 200 answer, so no test depends on a network.
  beforeEach(() => jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 200 })));
  afterEach(() => jest.restoreAllMocks());

  it("keeps one deepstream connection, one logger and the kit's one set of services through many redraws", async () => {
    const { seen, redraw } = setup();
    for (let index = 1; index <= 5; index += 1) {
      redraw(String(index));
    }
    // Lets pending promise work finish before the counts are read, so a late opening or closing
    // would be noticed.
    await act(async () => undefined);
    expect(mockDeepstream).toMatchObject({ opened: 1, closed: 0 });
    expect(new Set(seen.loggers).size).toBe(1);
    expect(new Set(seen.kit).size).toBe(1);
    // Without this, the single identity above could simply be the standalone default, which is
    // also one constant object.
    expect(seen.kit[0]).not.toBe(STANDALONE_KIT_SERVICES);
  });

  it('closes the connection once when the providers go away', async () => {
    const { view } = setup();
    view.unmount();
    await act(async () => undefined);
    expect(mockDeepstream).toMatchObject({ opened: 1, closed: 1 });
  });

  it('logs in to deepstream again, naming the user, once somebody signs in; redraws after that keep it', async () => {
    const { redraw } = setup();
    await act(async () => undefined);
    redraw('1', 'user-ada');
    redraw('2', 'user-ada');
    await act(async () => undefined);
    // The signed-out start logs in with an empty object. The first redraw brings a user id, so the
    // first connection closes and a second opens naming the user. The second redraw has the same
    // id, the memoised credentials keep their identity, and the totals stay at two opened and one
    // closed.
    expect(mockDeepstream).toEqual({ opened: 2, closed: 1, logins: [{}, { userId: 'user-ada' }] });
  });

  it('keeps both tracking enrichers registered under StrictMode, and hands down the kit theme', () => {
    // Read after the mount, as the first event is: StrictMode's rehearsal must not have dropped one.
    const { seen } = setup();
    // The last recorded render is the one that counts. Sorting means this checks which enrichers
    // are present, not the order in which they registered.
    expect([...(seen.tracking.at(-1)?.enrichers.keys() ?? [])].sort()).toEqual(['auth', 'device']);
    expect(seen.themed.every(Boolean)).toBe(true);
  });
});
