/*
 * Renders the home screen inside its providers with a mock Relay environment, fake timers and a
 * test platform, and checks the effects on those mocks. `setup` builds the tree and hands the
 * mocks back, `answerHome` resolves the first query, and the cases then press tabs, open a link or
 * advance the clock. `answerHome` has to come first, since the cases look for the tabs and the
 * follow-up query only once the home data has been answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { createTestPlatform } from '../../platform/__fixtures__/testPlatform';
import { PlatformProvider } from '../../platform/PlatformContext';
import { mockUser } from '../__fixtures__/mockUser';
import { createTestApp } from '../__fixtures__/testApp';
import { TrackingContext } from '../analytics/TrackingContext';
import type { App } from '../App';
import { AppContext } from '../AppContext';
import { GlobalStateProvider } from '../providers/GlobalStateProvider';
import { NotificationsContext, type NotificationsState } from '../providers/NotificationsProvider';
import { createAppStore } from '../store/createAppStore';

import HomeScreen from './HomeScreen';

type Options = {
  initialTab?: string;
  paramTab?: string;
  pushToken?: string | null;
};

/**
 * Each call makes its own environment, app, store and mocks, so no case sees the operations or
 * calls of another. Without options there is no push token and no navigation object.
 */
function setup({ initialTab, paramTab, pushToken = null }: Options = {}) {
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  const leaveBreadcrumb = jest.fn();
  // The cast lets an object with one method stand for the whole client; code that reaches for
  // another method on it would find `undefined`.
  app.Bugsnag = { leaveBreadcrumb } as unknown as App['Bugsnag'];
  const platform = createTestPlatform();
  const trackEvent = jest.fn(async () => undefined);
  const notifications: NotificationsState = {
    actions: { setPushNotificationDevice: jest.fn(async () => undefined), requestPermissions: jest.fn() },
    pushToken,
    pushUserId: null,
  };
  // A second way to name the first tab, next to the `initialTab` property: the route parameter
  // sits under `navigation.state.params`. Without `paramTab` the screen gets no navigation object
  // at all.
  const navigation = paramTab
    ? { state: { key: 'home', routeName: 'HOME_SCREEN', params: { initialTab: paramTab } } }
    : undefined;
  const view = render(
    <PlatformProvider services={platform}>
      <Provider store={createAppStore(app)}>
        <AppContext.Provider value={app}>
          <GlobalStateProvider app={app}>
            <TrackingContext.Provider value={{ actions: { trackEvent }, enrichers: new Map() }}>
              <NotificationsContext.Provider value={notifications}>
                <HomeScreen initialTab={initialTab} navigation={navigation as never} />
              </NotificationsContext.Provider>
            </TrackingContext.Provider>
          </GlobalStateProvider>
        </AppContext.Provider>
      </Provider>
    </PlatformProvider>,
  );
  return { environment, app, platform, trackEvent, leaveBreadcrumb, notifications, view };
}

/**
 * Matching on the operation's name tells the first query from the later refetch. The result is an
 * empty list when nothing matches, which the case without a push token relies on.
 */
const operationsNamed = (environment: RelayMockEnvironment, name: string) =>
  environment.mock.getAllOperations().filter((operation) => operation.request.node.params.name === name);

async function answerHome(
  environment: RelayMockEnvironment,
  user: Record<string, unknown>,
  device: unknown = null,
) {
  // The render must already have issued the query: with no match, `operation` is `undefined` and
  // there is nothing to resolve.
  const [operation] = operationsNamed(environment, 'HomeScreenQuery');
  // The async `act` lets the updates and promise callbacks set off by the answer settle before the
  // caller looks at the tree.
  await act(async () => {
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        User: () => mockUser(user),
        PushNotificationDevice: () => device,
        // The field is set even when `device` is null, because the generator fills a field left
        // out here with made-up data, and the screen would then seem to have a device.
        Viewer: () => ({ id: 'Vmlld2VyOjA=', pushNotificationDevice: device }),
      }),
    );
  });
}

describe('HomeScreen', () => {
  // Installed before each render, so that timers the screen sets are under the control of
  // `advanceTimersByTime`.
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
    // Both rows answer with a `TUTOR` user, so the route parameter alone accounts for the
    // different tab.
    await answerHome(environment, { roles: ['TUTOR'], user_id: 'u1' });
    expect(screen.getByTestId(`tab-${tab}`)).toBeSelected();
    expect(screen.getByTestId(firstScreen)).toBeOnTheScreen();
  });

  it('reports tab changes, leaves their breadcrumbs, and keeps each tab its own stack', async () => {
    const { environment, trackEvent, leaveBreadcrumb } = setup();
    await answerHome(environment, { user_id: 'u1' });

    await act(async () => fireEvent.press(screen.getByTestId('tab-MENU_TAB')));
    // Opening the menu tab leaves a breadcrumb but sends no tracking event; the event expected
    // further down comes from pressing the flashcards tab.
    expect(trackEvent).not.toHaveBeenCalled();
    expect(leaveBreadcrumb).toHaveBeenLastCalledWith('NAV_CHANGE_MENU_TAB', { prevScreen: 'DASHBOARD_TAB' });

    // A move inside the menu tab's own stack is no change of the tab bar.
    await act(async () => fireEvent.press(screen.getByTestId('main-menu-settings')));
    expect(screen.getByTestId('screen-SETTINGS_SCREEN')).toBeOnTheScreen();
    expect(leaveBreadcrumb).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByTestId('tab-FLASHCARDS_TAB')));
    // Comparing the whole call list checks the payload and also that nothing else has been tracked
    // so far.
    expect(trackEvent.mock.calls).toEqual([['quillora_vocabulary_viewed', { source: 'mobile_HomeScreen' }]]);
    await act(async () => fireEvent.press(screen.getByTestId('tab-MENU_TAB')));
    // Settings was opened before the switch to flashcards, so finding it again shows that the menu
    // stack kept its place while another tab was shown.
    expect(screen.getByTestId('screen-SETTINGS_SCREEN')).toBeOnTheScreen();
  });

  it('opens the find-teachers tab for any incoming link while it is shown, and stops listening when gone', async () => {
    const { environment, platform, view } = setup();
    await answerHome(environment, { user_id: 'u1' });
    await act(async () => platform.links.open('https://www.quillora.com/teacher/42?lesson=7'));
    expect(screen.getByTestId('tab-FIND_TEACHER_TAB')).toBeSelected();
    // A listener left behind would go on answering links for a screen that is gone, so the count
    // has to fall back to 0.
    view.unmount();
    expect(platform.links.listenerCount).toBe(0);
  });

  it('registers nothing without a push token', async () => {
    const { environment, notifications } = setup();
    await answerHome(environment, { user_id: 'u1' });
    // Gives short timers the chance to fire first; otherwise the missing refetch below could
    // simply mean that its timer had not run yet.
    act(() => jest.advanceTimersByTime(5));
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
    // The provider token is `token-1` in both rows, so a refetch asking with `stored` can only
    // have taken it from the device in the home answer.
    const { environment, notifications } = setup({ pushToken: 'token-1' });
    await answerHome(environment, { user_id: 'u1' }, device);
    // The faked clock stands still by itself, so work deferred by a timer starts only with this
    // advance.
    await act(async () => jest.advanceTimersByTime(2));
    const [refetch] = operationsNamed(environment, 'HomeScreenRefetchQuery');
    expect(refetch.request.variables).toMatchObject({ pushToken: askedToken, user_id: 'u1' });
    await act(async () => {
      environment.mock.resolve(
        refetch,
        MockPayloadGenerator.generate(refetch, {
          User: () => mockUser({ user_id: 'u1' }),
          // The refetch repeats the device of the first answer: in the row with null there is
          // still none, which is the state in which a registration is expected.
          Viewer: () => ({ id: 'Vmlld2VyOjA=', pushNotificationDevice: device }),
          PushNotificationDevice: () => device,
        }),
      );
    });
    // Needed for the row that expects no registration as well: checked without this advance, a
    // count of 0 could pass before a deferred call had its turn.
    await act(async () => jest.advanceTimersByTime(2));
    expect(notifications.actions.setPushNotificationDevice).toHaveBeenCalledTimes(registers ? 1 : 0);
  });
});
