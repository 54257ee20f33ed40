/*
 * Drives the gate with a controllable reachability and a mock component as its child, so whether
 * the child was rendered tells whether the gate opened. A test either settles the gate's question
 * and then sends changes, or gives setup() an answer the device already holds. The listener count
 * shows whether the gate is still waiting.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestPlatform, createTestReachability } from '@/platform/__fixtures__/testPlatform';

import ConnectivityGate from './ConnectivityGate';

/**
 * As a mock it records every render, which proves more than missing text does: the child was never
 * even called. The tests share it, so its calls are cleared before each one.
 */
const Started = jest.fn(() => <Text>app started</Text>);

function setup(atHand?: { isConnected: boolean | null }) {
  const reachability = createTestReachability(atHand);
  const platform = createTestPlatform({ reachability });
  const view = renderWithApp(
    <ConnectivityGate>
      <Started />
    </ConnectivityGate>,
    { platform },
  );
  return { reachability, platform, view };
}

describe('ConnectivityGate', () => {
  beforeEach(() => Started.mockClear());

  it('shows only "..." while the answer is pending, and nothing of the app exists', () => {
    setup();
    expect(screen.getByText('...')).toBeOnTheScreen();
    expect(Started).not.toHaveBeenCalled();
  });

  it('starts the app when connected', async () => {
    const { reachability } = setup();
    await act(async () => reachability.answer({ isConnected: true }));
    expect(screen.getByText('app started')).toBeOnTheScreen();
    expect(screen.queryByText('...')).toBeNull();
  });

  it('shows the offline notice instead when not connected, and a later connection changes nothing', async () => {
    const { reachability, platform } = setup();
    await act(async () => reachability.answer({ isConnected: false }));
    expect(screen.getByText('Learn to speak a language')).toBeOnTheScreen();
    expect(platform.alerts.alert).toHaveBeenCalledTimes(1);
    // A definite first answer settles the gate without subscribing, so this change finds no
    // listener; the single fetch shows that it doesn't ask again either.
    await act(async () => reachability.change({ isConnected: true }));
    expect(Started).not.toHaveBeenCalled();
    expect(reachability.fetch).toHaveBeenCalledTimes(1);
  });

  // Both cases end in the same subscription by different paths: a null answer makes settle return
  // false, while a rejected fetch goes to the second handler of then.
  it.each([
    {
      first: 'not known yet',
      settle: (r: ReturnType<typeof createTestReachability>) => r.answer({ isConnected: null }),
    },
    {
      first: 'a failed question',
      settle: (r: ReturnType<typeof createTestReachability>) => r.fail(new Error('no module')),
    },
  ])('keeps checking after $first until a definite answer comes', async ({ settle }) => {
    const { reachability } = setup();
    await act(async () => settle(reachability));
    expect(screen.getByText('...')).toBeOnTheScreen();
    // Another null must leave the subscription in place, or the true that follows would never
    // reach the gate.
    await act(async () => reachability.change({ isConnected: null }));
    expect(screen.getByText('...')).toBeOnTheScreen();
    await act(async () => reachability.change({ isConnected: true }));
    expect(screen.getByText('app started')).toBeOnTheScreen();
    // Decided: later answers are no longer followed.
    expect(reachability.listenerCount).toBe(0);
  });

  it('stops listening when it goes away undecided', async () => {
    const { reachability, view } = setup();
    await act(async () => reachability.answer({ isConnected: null }));
    // Checking for one listener first gives the zero below its meaning: the unmount removed it,
    // rather than none having been added.
    expect(reachability.listenerCount).toBe(1);
    view.unmount();
    expect(reachability.listenerCount).toBe(0);
  });

  it.each([
    { held: true, shown: 'app started' },
    { held: false, shown: 'Learn to speak a language' },
  ])(
    'draws its decision at once where the device holds the answer ($held), asking nothing',
    ({ held, shown }) => {
      // No act or wait follows, because the state is computed during the first render: held true
      // gives 'online', held false gives 'offline', and the effect returns before asking.
      const { reachability } = setup({ isConnected: held });
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText('...')).toBeNull();
      // Compares whether the child rendered, not how often: with held false, 0 > 0 is false and
      // matches, while with held true any number of renders passes.
      expect(Started.mock.calls.length > 0).toBe(held);
      expect(reachability.fetch).not.toHaveBeenCalled();
      expect(reachability.listenerCount).toBe(0);
    },
  );
});
