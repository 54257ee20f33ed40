/*
 * Mounts the real navigation tree from the master stack down and drives it by tab presses, by
 * navigator objects and by a simulated Android back button. `mountHome` renders the tree, answers
 * the home query and hands back helpers that act and then flush timers, so each test can assert on
 * a settled tree. The route chunks are loaded once before the tests, and each test then runs on
 * fake timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { answerOperation, renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { TrackingContext } from '@/core/analytics/TrackingContext';
import { NAVIGATORS, ROUTES } from '@/core/navigation/routes';
import { StackNavigator } from '@/core/navigation/StackNavigator';
import { NotificationsContext, type NotificationsState } from '@/core/providers/NotificationsProvider';

import { allRoutes, loadRouteTables } from './allRoutes';

function BrokenScreen(): never {
  throw new Error('broken screen');
}

const notifications: NotificationsState = {
  actions: { setPushNotificationDevice: async () => undefined, requestPermissions: () => undefined },
  pushToken: null,
  pushUserId: null,
};

/** The app's tree from the master stack down: the home screen on it, its tabs and their stacks. */
async function mountHome(routes: Partial<typeof allRoutes> = {}) {
  // Holds the handler registered last, since each registration overwrites the one before and
  // `remove` does nothing. While none is registered, `back` returns undefined rather than false.
  let backPress: ((event: HardwareBackPressEvent) => boolean | null | undefined) | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPress = handler;
    return { remove: () => undefined };
  });
  const Master = StackNavigator({ initialRouteName: ROUTES.HOME_SCREEN, defaultNavigationOptions: {} });
  // Spread last, the test's own routes replace the app's entries of the same name, which is how a
  // single screen can be swapped for a broken one.
  const view = renderWithApp(<Master />, {
    navigation: { routes: { ...allRoutes, ...routes } },
    wrapper: (children) => (
      <TrackingContext.Provider
        value={{ actions: { trackEvent: async () => undefined }, enrichers: new Map() }}
      >
        <NotificationsContext.Provider value={notifications}>{children}</NotificationsContext.Provider>
      </TrackingContext.Provider>
    ),
  });
  // Answered here so that callers get the tree with the home screen's data in place and can press
  // its tabs straight away.
  await answerOperation(view.environment, 'HomeScreenQuery');
  // Runs the timers waiting now but not those they schedule in turn, so a repeating timer cannot
  // loop forever. It needs the fake timers set in `beforeEach`.
  const settle = () => act(() => jest.runOnlyPendingTimers());
  const press = async (testID: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    settle();
  };
  // Plays the part of Android: true means the app consumed the press, false leaves it to the
  // system, which then leaves the app.
  const back = () => {
    let handled: boolean | null | undefined;
    act(() => {
      handled = backPress?.({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    settle();
    return handled;
  };
  // Looked up on each call instead of kept, so a test sees the navigator's state as it is after
  // the latest action.
  const master = () => view.app.getNavigation(NAVIGATORS.MASTER);
  const tabs = () => view.app.getNavigation(NAVIGATORS.HOME_TABS);
  const names = () => master()?.state?.routes.map((route) => route.name);
  return { ...view, press, back, settle, master, tabs, names };
}

// The screens' own code is there, as once the app has fetched the routes' chunk and, for the
// screens these tests open that come in chunks of their own, those.
beforeAll(async () => {
  const { mergedRoutes } = await loadRouteTables();
  for (const route of [ROUTES.CHECKOUT_NUM_LESSONS]) {
    // Entries without a `preload` are skipped. This runs before `beforeEach` installs fake timers,
    // so the imports resolve on real ones.
    await (mergedRoutes[route] as { preload?: () => Promise<unknown> }).preload?.();
  }
});

describe('the navigation tree', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has one container: the home screen, its tabs and their stacks all nest inside the master stack', async () => {
    await mountHome();
    await act(async () => fireEvent.press(screen.getByTestId('tab-MENU_TAB')));
    expect(screen.getByTestId('screen-MAIN_MENU')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(NavigationContainer)).toHaveLength(1);
  });

  it('names each tab button by its stack, in the language of the app', async () => {
    await mountHome();
    for (const name of ['Teachers', 'Lessons', 'Messages', 'Flashcards', 'Menu']) {
      expect(screen.getByRole('tab', { name })).toBeOnTheScreen();
    }
    expect(screen.getByRole('tab', { name: 'Lessons' })).toBeSelected();
  });

  it('gives the master and the tabs our own navigator objects that reach them from anywhere', async () => {
    const { master, tabs, names, press, settle } = await mountHome();
    // `getRootState` belongs to React Navigation's container ref, so its absence shows that this
    // object is not that ref.
    expect(master()).not.toHaveProperty('getRootState');
    await press('tab-MENU_TAB');
    await press('main-menu-settings');

    // Opened on the master stack, the lesson-count step covers the home screen and its tabs.
    act(() => master()?.navigate(ROUTES.CHECKOUT_NUM_LESSONS, { teacherId: 't-1' }));
    settle();
    expect(names()).toEqual(['HOME_SCREEN', 'CHECKOUT_NUM_LESSONS']);
    // The tabs still switch while covered; navigate back to an entry drops what lies above it.
    act(() => tabs()?.navigate(ROUTES.FIND_TEACHER_TAB));
    act(() => master()?.navigate(ROUTES.HOME_SCREEN));
    settle();
    expect(names()).toEqual(['HOME_SCREEN']);
    expect(screen.getByTestId('tab-FIND_TEACHER_TAB')).toBeSelected();

    // A reset replaces the whole stack, so one entry with the given params is left and the home
    // screen is unmounted with its tabs.
    act(() => master()?.reset(ROUTES.LOADING_SCREEN, { reason: 'x' }));
    settle();
    expect(master()?.state?.routes).toEqual([
      expect.objectContaining({ name: 'LOADING_SCREEN', params: { reason: 'x' } }),
    ]);
    // No home screen on the master stack: the tabs' object finds nothing and moves nothing.
    expect(tabs()?.state).toBeUndefined();
    expect(() => tabs()?.navigate(ROUTES.MENU_TAB)).not.toThrow();
  });

  it('sends the Android back button to the innermost stack that can go back, never across tabs', async () => {
    const { press, back, master, names, settle } = await mountHome();
    await press('tab-MENU_TAB');
    await press('main-menu-settings');
    act(() => master()?.navigate(ROUTES.CHECKOUT_NUM_LESSONS));
    settle();

    // Three presses unwind from the inside out: the first takes CHECKOUT_NUM_LESSONS off the
    // master stack, the second takes settings off the menu tab's stack, and the third finds
    // nothing left to pop.
    expect(back()).toBe(true);
    expect(names()).toEqual(['HOME_SCREEN']);
    expect(screen.getByTestId('screen-SETTINGS_SCREEN')).toBeOnTheScreen();
    expect(back()).toBe(true);
    expect(screen.getByTestId('screen-MAIN_MENU')).toBeOnTheScreen();
    // At the first screen of a tab on the first entry of the master stack, the app is left.
    expect(back()).toBe(false);
    // The tree started on the Lessons tab, so a back press that returned to the previously
    // selected tab would fail here.
    expect(screen.getByTestId('tab-MENU_TAB')).toBeSelected();
  });

  it('keeps a crashing screen inside its own place: the tab bar and the other tabs go on working', async () => {
    // React logs errors thrown in rendering to the console, so the expected crash is kept out of
    // the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const notify = jest.fn();
    const { press, app } = await mountHome({ MY_TEACHERS_SCREEN: BrokenScreen });
    // Replaced after mounting but before the broken screen opens, so the report of its crash
    // reaches this mock.
    app.Bugsnag = { notify, leaveBreadcrumb: jest.fn() } as unknown as typeof app.Bugsnag;
    await press('tab-MENU_TAB');
    await press('main-menu-my-teachers');
    expect(screen.getByTestId('error-placeholder')).toBeOnTheScreen();
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken screen' }));

    await press('tab-DASHBOARD_TAB');
    expect(screen.getByTestId('screen-DASHBOARD_SCREEN')).toBeOnTheScreen();
    await press('tab-MENU_TAB');
    // Leaving the tab and returning does not clear the failure: the placeholder is still shown in
    // the menu tab's stack.
    expect(screen.getByTestId('error-placeholder')).toBeOnTheScreen();
    error.mockRestore();
  });
});
