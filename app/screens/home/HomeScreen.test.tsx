/*
 * Renders the home screen inside a master stack and checks its tabs, tracking, incoming links and
 * push registration. Each test calls `setup`, which mounts the app around jest mocks, and then
 * `answerHome`, which resolves the home query that the mounted screen has pending. Timers are
 * faked throughout, so the delayed push steps run when a test advances the clock. Where there is a
 * push token, a second query has to be answered as well before the registration can be judged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { mockUser } from '@/core/__fixtures__/mockUser';
import { operationsNamed, renderWithApp, VIEWER_ID } from '@/core/__fixtures__/renderWithApp';
import { TrackingContext } from '@/core/analytics/TrackingContext';
import type { App } from '@/core/App';
import { placeholderScreen } from '@/core/navigation/placeholderScreen';
import { ROUTES } from '@/core/navigation/routes';
import type { RouteTable } from '@/core/navigation/routeTable';
import { StackNavigator } from '@/core/navigation/StackNavigator';
import { NotificationsContext, type NotificationsState } from '@/core/providers/NotificationsProvider';

import HomeScreen from './HomeScreen';
import { HOME_TAB_ROUTES } from './homeTabs';
import { MAIN_MENU_ROUTES } from './routes';

/** The home tabs and the menu, with stand-ins for the other subsystems' screens that the tabs open. */
const ROUTES_AROUND_HOME = {
  ...HOME_TAB_ROUTES,
  ...MAIN_MENU_ROUTES,
  FIND_TEACHERS: placeholderScreen('FIND_TEACHERS', { header: null }),
  DASHBOARD_SCREEN: placeholderScreen('DASHBOARD_SCREEN'),
  MESSAGE_ROOMS: placeholderScreen('MESSAGE_ROOMS'),
  FLASHCARDS_HOME: placeholderScreen('FLASHCARDS_HOME', { header: null }),
  SETTINGS_SCREEN: placeholderScreen('SETTINGS_SCREEN'),
} satisfies RouteTable;

/**
 * Names just the first route; the component behind `HOME_SCREEN` comes from the route table that
 * `setup` passes in.
 */
const Master = StackNavigator({
  initialRouteName: ROUTES.HOME_SCREEN,
  defaultNavigationOptions: { header: null },
});

/**
 * `initialTab` reaches the home screen as a property and `paramTab` as a navigation parameter. A
 * null `pushToken` means that no token has been received.
 */
type Options = {
  initialTab?: string;
  paramTab?: string;
  pushToken?: string | null;
};

function setup({ initialTab, paramTab, pushToken = null }: Options = {}) {
  const leaveBreadcrumb = jest.fn();
  const trackEvent = jest.fn(async () => undefined);
  const notifications: NotificationsState = {
    actions: { setPushNotificationDevice: jest.fn(async () => undefined), requestPermissions: jest.fn() },
    pushToken,
    pushUserId: null,
  };
  // `Home` ignores the navigation its stack hands it, so the screen sees this bare state, or
  // undefined when the case has no parameter.
  const navigation = paramTab
    ? { state: { key: 'home', routeName: 'HOME_SCREEN', params: { initialTab: paramTab } } }
    : undefined;
  // The home screen as the master stack's HOME_SCREEN, with the property and parameter of the case.
  const Home = () => <HomeScreen initialTab={initialTab} navigation={navigation as never} />;
  const view = renderWithApp(<Master />, {
    navigation: { routes: { ...ROUTES_AROUND_HOME, HOME_SCREEN: Home } },
    // These providers put the mocks in place of the tracking and notification contexts, so the
    // calls can be counted.
    wrapper: (children) => (
      <TrackingContext.Provider value={{ actions: { trackEvent }, enrichers: new Map() }}>
        <NotificationsContext.Provider value={notifications}>{children}</NotificationsContext.Provider>
      </TrackingContext.Provider>
    ),
  });
  // The app object comes out of the render, so the mock can be attached no earlier; breadcrumbs
  // are recorded from here on.
  view.app.Bugsnag = { leaveBreadcrumb } as unknown as App['Bugsnag'];
  return { ...view, trackEvent, leaveBreadcrumb, notifications, view };
}

/**
 * A null `device` stands for a viewer without a registered one. It is named in the resolvers
 * because the generator would otherwise make up a device.
 */
async function answerHome(
  environment: RelayMockEnvironment,
  user: Record<string, unknown>,
  device: unknown = null,
) {
  const [operation] = operationsNamed(environment, 'HomeScreenQuery');
  // The async `act` lets the answer's state updates and promises finish before the test goes on.
  await act(async () => {
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        User: () => mockUser(user),
        PushNotificationDevice: () => device,
        Viewer: () => ({ id: VIEWER_ID, pushNotificationDevice: device }),
      }),
    );
  });
}

describe('HomeScreen', () => {
  // The clock has to be faked before the screen mounts, or its delayed steps would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['without a parameter', {}, 'DASHBOARD_TAB', 'screen-DASHBOARD_SCREEN'],
    [
      'with the find-teachers parameter, for a teacher',
      { paramTab: 'FIND_TEACHER_TAB' },
      'FIND_TEACHER_TAB',
      'screen-FIND_TEACHERS',
    ],
  ])('opens %s on its first tab', async (_case, options, tab, firstScreen) => {
    const { environment } = setup(options);
    // Both cases use a tutor, so the first also shows that the role alone does not open the
    // find-teachers tab.
    await answerHome(environment, { roles: ['TUTOR'], user_id: 'u1' });
    expect(screen.getByTestId(`tab-${tab}`)).toBeSelected();
    expect(screen.getByTestId(firstScreen)).toBeOnTheScreen();
  });

  it('reports tab changes, leaves their breadcrumbs, and keeps each tab its own stack', async () => {
    const { environment, trackEvent, leaveBreadcrumb } = setup();
    await answerHome(environment, { user_id: 'u1' });

    await act(async () => fireEvent.press(screen.getByTestId('tab-MENU_TAB')));
    // Going to the menu leaves a breadcrumb but sends no tracking event, unlike the flashcards tab
    // further down.
    expect(trackEvent).not.toHaveBeenCalled();
    expect(leaveBreadcrumb).toHaveBeenLastCalledWith('NAV_CHANGE_MENU_TAB', { prevScreen: 'DASHBOARD_TAB' });

    // A move inside the menu tab's own stack is no change of the tab bar.
    await act(async () => fireEvent.press(screen.getByTestId('main-menu-settings')));
    expect(screen.getByTestId('screen-SETTINGS_SCREEN')).toBeOnTheScreen();
    // The count is still one from the earlier tab press, so opening the settings added no
    // breadcrumb.
    expect(leaveBreadcrumb).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByTestId('tab-FLASHCARDS_TAB')));
    // Comparing the whole call list also proves that the earlier moves tracked nothing.
    expect(trackEvent.mock.calls).toEqual([['quillora_vocabulary_viewed', { source: 'mobile_HomeScreen' }]]);
    await act(async () => fireEvent.press(screen.getByTestId('tab-MENU_TAB')));
    // The settings screen is still on top after a visit to another tab, so the menu's stack was
    // kept and not reset.
    expect(screen.getByTestId('screen-SETTINGS_SCREEN')).toBeOnTheScreen();
  });

  it('opens the find-teachers tab for any incoming link while it is shown, and stops listening when gone', async () => {
    const { environment, platform, view } = setup();
    await answerHome(environment, { user_id: 'u1' });
    await act(async () => platform.links.open('https://www.quillora.com/teacher/42?lesson=7'));
    expect(screen.getByTestId('tab-FIND_TEACHER_TAB')).toBeSelected();
    view.unmount();
    // A listener left behind would go on reacting to links after the screen is gone.
    expect(platform.links.listenerCount).toBe(0);
  });

  it('registers nothing without a push token', async () => {
    const { environment, notifications } = setup();
    await answerHome(environment, { user_id: 'u1' });
    // Five milliseconds is past the 2 ms after which the token cases already find their refetch,
    // so its absence here is not for want of time.
    act(() => jest.advanceTimersByTime(5));
    // Permission is asked for even though there is no token to register.
    expect(notifications.actions.requestPermissions).toHaveBeenCalledTimes(1);
    expect(operationsNamed(environment, 'HomeScreenRefetchQuery')).toHaveLength(0);
    expect(notifications.actions.setPushNotificationDevice).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an existing device asks with its stored token and registers nothing',
      { provider_push_token: 'stored', platform: 'ios', provider_user_id: 'u1', active: true },
      'stored',
      false,
    ],
    ['no device asks with the provider token and registers the device', null, 'token-1', true],
  ])('with a push token, %s', async (_case, device, askedToken, registers) => {
    const { environment, notifications } = setup({ pushToken: 'token-1' });
    await answerHome(environment, { user_id: 'u1' }, device);
    await act(async () => jest.advanceTimersByTime(2));
    const [refetch] = operationsNamed(environment, 'HomeScreenRefetchQuery');
    // The stored token wins over the provider's: with a device the query asks for `stored`,
    // although `token-1` is at hand, and without one it asks for `token-1`.
    expect(refetch.request.variables).toMatchObject({ pushToken: askedToken, user_id: 'u1' });
    await act(async () => {
      environment.mock.resolve(
        refetch,
        MockPayloadGenerator.generate(refetch, {
          User: () => mockUser({ user_id: 'u1' }),
          Viewer: () => ({ id: VIEWER_ID, pushNotificationDevice: device }),
          PushNotificationDevice: () => device,
        }),
      );
    });
    // Registration follows the refetch's answer after another delay. Without this step the zero
    // expected for an existing device would pass too early to mean anything.
    await act(async () => jest.advanceTimersByTime(2));
    expect(notifications.actions.setPushNotificationDevice).toHaveBeenCalledTimes(registers ? 1 : 0);
  });
});
