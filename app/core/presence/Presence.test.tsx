/*
 * Drives the Presence package with fake timers, a mock Relay environment and an app state switched
 * by hand, and counts the mutations it sends. setUp mounts the package signed out, so signIn is a
 * rerender that brings the user and triggers the first report. A test that expects this report
 * makes the app active before signIn, since the state is checked on the spot and a skipped report
 * waits for the next tick.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { createMockEnvironment } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { createTestAppState, createTestPlatform } from '@/platform/__fixtures__/testPlatform';
import type { AppStateName } from '@/platform/appState';
import { PlatformProvider } from '@/platform/PlatformContext';

import { createTestApp } from '../__fixtures__/testApp';

import { Presence, PRESENCE_INTERVAL_MS } from './Presence';

const user = { id: 'VXNlcjp1c2VyLTE=' };

function setUp(startState: AppStateName | null = null) {
  const environment: RelayMockEnvironment = createMockEnvironment();
  const app = createTestApp(environment);
  const platform = { ...createTestPlatform(), appState: createTestAppState(startState) };
  const mount = (viewer: { me: typeof user | null }) => (
    <PlatformProvider services={platform}>
      <Presence app={app} viewer={viewer} />
    </PlatformProvider>
  );
  // Under StrictMode, as React checks effects: a second interval would report twice a minute.
  const view = render(mount({ me: null }), { wrapper: StrictMode });
  const setAppState = (state: AppStateName) => act(() => platform.appState.change(state));
  const signIn = () => view.rerender(mount({ me: user }));
  // Lists only operations still waiting for an answer: a resolved or rejected one drops out, so
  // the count is a running total only while nothing is answered.
  const reports = () => environment.mock.getAllOperations();
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { app, environment, platform, view, setAppState, signIn, reports, advance };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Presence', () => {
  it('reports "online" in the "sorvel" context at sign-in and once a minute after', () => {
    const { setAppState, signIn, reports, advance } = setUp();
    setAppState('active');
    signIn();

    expect(reports()).toHaveLength(1);
    expect(reports()[0].request.node.operation.name).toBe('UpdatePresenceMutation');
    expect(reports()[0].request.variables).toEqual({
      input: { context: 'sorvel', status: 'online', clientMutationId: expect.any(String) },
    });

    // At 59,999 ms nothing is due; one more millisecond completes 60,000 and fires the tick. Two
    // further minutes add two, giving four with the sign-in report.
    advance(PRESENCE_INTERVAL_MS - 1);
    expect(reports()).toHaveLength(1);
    advance(1);
    expect(reports()).toHaveLength(2);
    advance(2 * PRESENCE_INTERVAL_MS);
    expect(reports()).toHaveLength(4);
  });

  it('sends nothing while in the background, and on return waits for the next tick', () => {
    const { setAppState, signIn, reports, advance } = setUp();
    setAppState('active');
    signIn();
    advance(10_000);
    setAppState('background');
    // The interval keeps running from sign-in: its ticks at 60, 120 and 180 s are dropped. The
    // return comes at 190 s, so the second report goes out at 240 s, within the minute advanced
    // below.
    advance(3 * PRESENCE_INTERVAL_MS);
    expect(reports()).toHaveLength(1);

    setAppState('active');
    expect(reports()).toHaveLength(1);
    advance(PRESENCE_INTERVAL_MS);
    expect(reports()).toHaveLength(2);
  });

  // With undefined no change is emitted, so the decision falls to the platform's current state,
  // which setUp started from null.
  it.each(['inactive', 'background', undefined] as const)(
    'sends no report at sign-in when the app state is %s',
    (state) => {
      const { setAppState, signIn, reports } = setUp();
      if (state) {
        setAppState(state);
      }
      signIn();
      expect(reports()).toHaveLength(0);
    },
  );

  it('reports at once when the user signs in with the app already in the foreground', () => {
    const { signIn, reports } = setUp('active');
    signIn();
    expect(reports()).toHaveLength(1);
  });

  it('sends nothing more after stopPinging', () => {
    const { app, setAppState, signIn, reports, advance } = setUp();
    setAppState('active');
    signIn();
    (app.Presence as Presence).stopPinging();
    advance(5 * PRESENCE_INTERVAL_MS);
    expect(reports()).toHaveLength(1);
  });

  it('keeps pinging after a failed report', () => {
    const { environment, setAppState, signIn, reports, advance } = setUp();
    setAppState('active');
    signIn();
    act(() => environment.mock.reject(reports()[0], new Error('offline')));
    // The rejected operation has left the pending list, so the count is back at 0 and the next
    // tick makes it 1, not 2.
    expect(reports()).toHaveLength(0);
    advance(PRESENCE_INTERVAL_MS);
    expect(reports()).toHaveLength(1);
  });

  it('releases the timer and the app-state listener on unmount', () => {
    const { platform, setAppState, signIn, view } = setUp();
    setAppState('active');
    signIn();
    view.unmount();
    // StrictMode's mount check subscribes a second time, so zero also shows that the first
    // subscription was released.
    expect(platform.appState.listenerCount).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
