/*
 * Mounts the whole root on a test platform and checks what has started at each stage of the
 * connectivity check: pending, offline and online. The question stays open after setup() until a
 * test settles it through platform.reachability.answer. The platform's mocks and a fetch that
 * never settles then show which parts of the app were begun.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';

import AppRoot from './AppRoot';

jest.mock('@deepstream/client', () => {
  // C stays real, so code that reads its constants gets true values; only the client, which would
  // open a connection, is replaced.
  const { C } = jest.requireActual('@deepstream/client');
  const DeepstreamClient = jest.fn(() => ({
    on: jest.fn(),
    off: jest.fn(),
    login: jest.fn(),
    close: jest.fn(),
    getConnectionState: () => 'CLOSED',
  }));
  return { C, DeepstreamClient };
});

function setup() {
  const platform = createTestPlatform();
  const fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() => new Promise<Response>(() => undefined));
  renderWithApp(<AppRoot />, { platform });
  return { platform, fetchSpy };
}

describe('AppRoot', () => {
  // The root query never answers here: fake timers keep its time-out and the GraphQL cache's
  // timers from outliving the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Restoring the mocks puts the real fetch back, so the next setup() spies on it afresh with no
    // earlier calls counted.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('hides the splash screen at mount, while connectivity is still being checked', () => {
    const { platform } = setup();
    expect(platform.splash.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('...')).toBeOnTheScreen();
    expect(platform.attribution.start).not.toHaveBeenCalled();
  });

  it('starts nothing of the app offline: no update client, no attribution, no request', async () => {
    const { platform, fetchSpy } = setup();
    // The gate handles the answer in a promise callback, so the awaited act lets that callback and
    // the redraw finish before the checks.
    await act(async () => platform.reachability.answer({ isConnected: false }));
    expect(screen.getByText('Learn to speak a language')).toBeOnTheScreen();
    expect(platform.alerts.alert).toHaveBeenCalledWith('No Internet Connection', expect.any(String));
    expect(platform.updates.readyNotified).toBe(false);
    expect(platform.attribution.start).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('online, starts the update provider, the attribution SDK and the root query', async () => {
    const { platform, fetchSpy } = setup();
    await act(async () => platform.reachability.answer({ isConnected: true }));
    expect(platform.updates.readyNotified).toBe(true);
    expect(platform.attribution.start).toHaveBeenCalledWith(
      expect.objectContaining({ environment: 'production', logLevel: 'verbose' }),
    );
    expect(screen.getByTestId('app-container')).toBeOnTheScreen();
    // Taking the first call also pins the order: the root query must go out before any other
    // request.
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/api\/graphql$/);
    expect(JSON.parse(init.body as string).query).toMatch(/query AppContainerQuery/);
  });
});
