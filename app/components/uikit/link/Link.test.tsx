/*
 * Presses a `Link` and observes where the tap goes: the platform opener, the navigation container,
 * the alert or the caller's handler. `setup` replaces the outer edges with mocks and returns them
 * beside one `press` helper, and the handler and the navigation mock write to one shared log, so a
 * test can check order as well as occurrence.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { t } from '@/i18n/I18n';
import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';
import { PlatformProvider } from '@/platform/PlatformContext';

import { renderWithKit } from '../__fixtures__/renderWithKit';

import { Link } from './Link';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

function setup(props: ComponentProps<typeof Link>, canOpen = true) {
  // Shared by `dispatch` and `onPress`: entries land in the order the link makes its calls, which
  // separate mocks would not show side by side.
  const calls: string[] = [];
  const navigation = { dispatch: jest.fn((action) => calls.push(`navigate:${action.payload.name}`)) };
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const platform = createTestPlatform();
  const wrapper = (children: ReactNode) => (
    <PlatformProvider services={platform}>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        {children}
      </NavigationContext.Provider>
    </PlatformProvider>
  );
  // The logging `onPress` stands before the spread, so a test that passes its own handler replaces
  // it.
  renderWithKit(<Link onPress={() => calls.push('onPress')} {...props} />, { wrapper });
  const press = async () => {
    fireEvent.press(screen.getByText('Tap'));
    // The tap handler itself is synchronous, but `openExternal` acts only once the `canOpenURL`
    // promise has settled. This empty async act lets those continuations run before the
    // expectations.
    await act(async () => {});
  };
  return { calls, navigation, canOpenURL, openURL, alert: platform.alerts.alert, press };
}

describe('Link', () => {
  // Spies on `Linking` and `console` can outlive the test that made them. Clearing their recorded
  // calls keeps the `not.toHaveBeenCalled` checks from seeing an earlier test's taps.
  beforeEach(() => jest.clearAllMocks());

  it('opens an outside address outside the app and ignores the route', async () => {
    const { calls, openURL, press } = setup({
      children: 'Tap',
      url: 'https://x.test/a',
      external: true,
      route: 'HOME',
    });
    await press();
    expect(openURL).toHaveBeenCalledWith('https://x.test/a');
    // No `navigate:HOME` entry: the link tests `url` before `route`, so a route given beside an
    // address is never reached.
    expect(calls).toEqual(['onPress']);
  });

  it.each(['mailto:help@x.test', 'tel:+15550100'])('hands %s to the platform opener', async (url) => {
    const { openURL, press } = setup({ children: 'Tap', url, external: true });
    await press();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // `canOpen` is false here, so `canOpenURL` resolves to false and the chain ends at the warning,
  // before `openURL`.
  it('only warns when no app can open the address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { openURL, press } = setup({ children: 'Tap', url: 'https://x.test', external: true }, false);
    await press();
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith("Can't handle url: https://x.test");
  });

  it('opens the in-app web screen with the address and no title', async () => {
    const { navigation, calls, press } = setup({ children: 'Tap', url: 'https://x.test/terms' });
    await press();
    expect(calls).toEqual(['navigate:WEB_SCREEN', 'onPress']);
    // The screen receives the address alone; a `name` with a value in the parameters would fail
    // this comparison.
    expect(navigation.dispatch.mock.calls[0][0].payload.params).toEqual({ uri: 'https://x.test/terms' });
  });

  // The second column picks the rule. `mailto:` is refused here only because `external` is false:
  // the in-app view takes http(s) alone, while the opener also takes mail and phone addresses.
  it.each([
    ['javascript:alert(1)', true],
    ['file:///etc/passwd', true],
    ['intent://scan#Intent;end', true],
    ['javascript:alert(1)', false],
    ['mailto:help@x.test', false],
    ['data:text/html,hi', false],
  ])('refuses %s (external: %s) with the generic error', async (url, external) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { canOpenURL, calls, alert, press } = setup({ children: 'Tap', url, external });
    await press();
    // Refusal comes before the platform is even asked whether some app could take the address.
    expect(canOpenURL).not.toHaveBeenCalled();
    // A refused address does not stop the caller's handler, which runs after every enabled tap.
    expect(calls).toEqual(['onPress']);
    expect(alert).toHaveBeenCalledWith(t('error.generic'));
    expect(warn).toHaveBeenCalled();
  });

  it('navigates to a route first, then calls onPress', async () => {
    const { calls, navigation, press } = setup({
      children: 'Tap',
      route: 'SESSION_SCREEN',
      routeArgs: { id: 'l1' },
    });
    await press();
    // Navigation is dispatched before the handler runs, so a handler that navigates too would act
    // second.
    expect(calls).toEqual(['navigate:SESSION_SCREEN', 'onPress']);
    expect(navigation.dispatch.mock.calls[0][0].payload.params).toEqual({ id: 'l1' });
  });

  it('with only onPress calls it and navigates nowhere', async () => {
    const { calls, press } = setup({ children: 'Tap' });
    await press();
    expect(calls).toEqual(['onPress']);
  });

  it('is drawn at half opacity and ignores taps when disabled', async () => {
    const { calls } = setup({ children: 'Tap', route: 'HOME', disabled: true });
    expect(StyleSheet.flatten(screen.getByText('Tap').props.style).opacity).toBe(0.5);
    // A disabled link returns its bare text without the touchable around it, so the link role
    // disappears along with the tap target.
    expect(screen.queryByRole('link')).toBeNull();
    // A real tap: fireEvent would reach the Link's own onPress property through the tree.
    await userEvent.press(screen.getByText('Tap'));
    expect(calls).toEqual([]);
  });
});
