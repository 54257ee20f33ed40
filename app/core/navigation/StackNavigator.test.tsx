/*
 * Runs real stacks inside the app's navigation root and checks what screens, headers and
 * breadcrumbs come out of them. A mounted stack draws probes, which store the navigation object
 * they receive in a shared record; a test then drives the stack through that record, as a screen
 * would, and reads the drawn text or the master stack's state. A probe can be driven only after it
 * has been drawn. Fake timers hold for each test, because every move is followed by running the
 * timers it left pending.
 */
import type { NavigationState } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingScreen } from '@/components/uikit/loading/LoadingScreen';

import { renderWithApp } from '../__fixtures__/renderWithApp';
import type { App } from '../App';

import type { LegacyNavigation } from './legacyNavigation';
import { placeholderScreen } from './placeholderScreen';
import { ROUTES } from './routes';
import type { RouteTable } from './routeTable';
import { StackNavigator, type StackNavigatorProps } from './StackNavigator';

// Probes: they show the properties they were given and hand out their navigation.
const navigations: Record<string, LegacyNavigation> = {};
const probe = (name: string) =>
  function Probe(props: { navigation: LegacyNavigation; viewer?: unknown; locale?: unknown }) {
    // Written at every draw, so the latest one wins: when a route is on the stack twice, the
    // record holds the navigation of whichever entry drew last.
    navigations[name] = props.navigation;
    return (
      <Text testID={`probe-${name}`}>{`viewer=${String(props.viewer)} locale=${String(props.locale)}`}</Text>
    );
  };

/** The stacks' own table: three probes (one named by an entry object) and screens of each kind of options. */
const TABLE = {
  CHECKOUT_NUM_LESSONS: probe('CHECKOUT_NUM_LESSONS'),
  CHECKOUT_PAYMENT_METHOD: { screen: probe('CHECKOUT_PAYMENT_METHOD') },
  CHECKOUT_SUMMARY: probe('CHECKOUT_SUMMARY'),
  FLASHCARDS_HOME: placeholderScreen('FLASHCARDS_HOME', { header: null }),
  MESSAGE_ROOM: placeholderScreen('MESSAGE_ROOM'),
  SETTINGS_SCREEN: placeholderScreen('SETTINGS_SCREEN', { headerTitle: () => 'Settings' }),
  LOADING_SCREEN: LoadingScreen,
  TEACHER_PROFILE: placeholderScreen('TEACHER_PROFILE'),
} satisfies RouteTable;

/**
 * Route names from the bottom of the stack to the top; undefined while the navigator has no state.
 */
const names = (state: NavigationState | undefined) => state?.routes.map((route) => route.name);

/**
 * Draws a title function's result when there is one, else the plain `title`. A screen with neither
 * still gets a header, with empty text, which is how a test tells "no title" from "no header".
 */
function header({ route, options }: StackHeaderProps) {
  const title =
    typeof options.headerTitle === 'function' ? options.headerTitle({ children: '' }) : options.title;
  return <Text testID={`header-${route.name}`}>{String(title ?? '')}</Text>;
}

function mount(
  props: StackNavigatorProps = {},
  initialRouteName: keyof typeof ROUTES = 'CHECKOUT_NUM_LESSONS',
) {
  // A new stack for each mount, so no screen list or state carries over between tests.
  const Stack = StackNavigator({
    headerMode: 'screen',
    initialRouteName,
    defaultNavigationOptions: { header },
  });
  const leaveBreadcrumb = jest.fn();
  const view = renderWithApp(<Stack screenProps={{ viewer: 'root', locale: 'en' }} {...props} />, {
    navigation: { routes: TABLE },
  });
  // The app comes out of the render, so the mock can only be put in afterwards. That is early
  // enough for the moves a test makes.
  view.app.Bugsnag = { leaveBreadcrumb } as unknown as App['Bugsnag'];
  // A function because the state is read at the moment of the call: a value taken here would stay
  // at the initial route.
  const last = () => view.app.getNavigation('master')?.state;
  return { ...view, leaveBreadcrumb, last };
}

/** Runs a navigation call of a probe and lets the stack settle. */
function onProbe(name: string, run: (navigation: LegacyNavigation) => void) {
  // The navigation is looked up when the move runs, so the named screen must have been drawn by an
  // earlier step.
  act(() => run(navigations[name]));
  // Runs the timers the move left pending, but not new ones those timers start, so a timer that
  // keeps renewing itself can't loop forever.
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Leftover timers run while the clock is still fake and inside `act`; after the switch to real
  // timers they would never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('StackNavigator screens', () => {
  it('gives the initial screen every field of screenProps; a route parameter of the same name wins', () => {
    mount();
    expect(screen.getByTestId('probe-CHECKOUT_NUM_LESSONS')).toHaveTextContent('viewer=root locale=en');

    // `viewer` is in both places and 'param' replaces 'root'; `locale` is only in `screenProps`,
    // so 'en' stays.
    onProbe('CHECKOUT_NUM_LESSONS', (navigation) =>
      navigation.navigate(ROUTES.CHECKOUT_SUMMARY, { viewer: 'param' }),
    );
    expect(screen.getByTestId('probe-CHECKOUT_SUMMARY')).toHaveTextContent('viewer=param locale=en');

    const summary = navigations.CHECKOUT_SUMMARY;
    // The older shape of a route: `routeName` where the library's own state has `name`.
    expect(summary.state).toMatchObject({ routeName: 'CHECKOUT_SUMMARY', params: { viewer: 'param' } });
    expect(summary.getParam('viewer', 'none')).toBe('param');
    expect(summary.getParam('missing', 'none')).toBe('none');
  });

  it('opens the screen of an entry that names it', () => {
    mount();
    onProbe('CHECKOUT_NUM_LESSONS', (navigation) => navigation.push(ROUTES.CHECKOUT_PAYMENT_METHOD));
    expect(screen.getByTestId('probe-CHECKOUT_PAYMENT_METHOD')).toBeTruthy();
  });

  it('leaves a breadcrumb at each change of the screen shown, with the one before', () => {
    const { leaveBreadcrumb } = mount();
    onProbe('CHECKOUT_NUM_LESSONS', (navigation) => navigation.navigate(ROUTES.CHECKOUT_SUMMARY));
    onProbe('CHECKOUT_SUMMARY', (navigation) => navigation.goBack());
    // Going back counts as a change too. The first mount leaves no breadcrumb, so two moves give
    // exactly two calls.
    expect(leaveBreadcrumb.mock.calls).toEqual([
      ['NAV_CHANGE_CHECKOUT_SUMMARY', { prevScreen: 'CHECKOUT_NUM_LESSONS' }],
      ['NAV_CHANGE_CHECKOUT_NUM_LESSONS', { prevScreen: 'CHECKOUT_SUMMARY' }],
    ]);
  });
});

describe('StackNavigator legacy navigation', () => {
  it.each([
    [
      'navigate to an entry below goes back to it',
      (n: LegacyNavigation) => n.navigate(ROUTES.CHECKOUT_NUM_LESSONS, { viewer: 'again' }),
      ['CHECKOUT_NUM_LESSONS'],
    ],
    [
      'push always adds an entry',
      (n: LegacyNavigation) => n.push(ROUTES.CHECKOUT_NUM_LESSONS),
      ['CHECKOUT_NUM_LESSONS', 'CHECKOUT_SUMMARY', 'CHECKOUT_PAYMENT_METHOD', 'CHECKOUT_NUM_LESSONS'],
    ],
    ['pop with a count drops that many', (n: LegacyNavigation) => n.pop(2), ['CHECKOUT_NUM_LESSONS']],
    [
      'reset leaves one entry',
      (n: LegacyNavigation) => n.reset(ROUTES.SETTINGS_SCREEN, { tab: 'a' }),
      ['SETTINGS_SCREEN'],
    ],
  ])('%s', (_case, run, expected) => {
    // Every case starts from the same three entries: lessons, summary, payment method on top. From
    // there `pop(2)` leaves one, `push` makes four although the route is already at the bottom,
    // and `navigate` to that same route drops the two above it instead.
    const { last } = mount();
    onProbe('CHECKOUT_NUM_LESSONS', (navigation) => navigation.navigate(ROUTES.CHECKOUT_SUMMARY));
    onProbe('CHECKOUT_SUMMARY', (navigation) => navigation.navigate(ROUTES.CHECKOUT_PAYMENT_METHOD));
    onProbe('CHECKOUT_PAYMENT_METHOD', run);
    expect(names(last())).toEqual(expected);
  });

  it('hands the parameters of a navigate back to the entry it returns to', () => {
    mount();
    onProbe('CHECKOUT_NUM_LESSONS', (navigation) => navigation.navigate(ROUTES.CHECKOUT_SUMMARY));
    onProbe('CHECKOUT_SUMMARY', (navigation) =>
      navigation.navigate(ROUTES.CHECKOUT_NUM_LESSONS, { viewer: 'again' }),
    );
    // The entry was first drawn with 'root' from `screenProps`; 'again' shows that returning to it
    // replaced its parameters instead of just uncovering it.
    expect(screen.getByTestId('probe-CHECKOUT_NUM_LESSONS')).toHaveTextContent('viewer=again locale=en');
  });

  it('shows a placeholder with the route parameters after a reset', () => {
    mount();
    onProbe('CHECKOUT_NUM_LESSONS', (navigation) =>
      navigation.reset(ROUTES.TEACHER_PROFILE, { teacherId: 't-1', page: 2 }),
    );
    expect(screen.getByTestId('screen-TEACHER_PROFILE')).toBeTruthy();
    expect(screen.getByTestId('screen-param-teacherId')).toHaveTextContent('teacherId: t-1');
    expect(screen.getByTestId('screen-param-page')).toHaveTextContent('page: 2');
  });

  it('maps older focus event names and stops listening on remove', () => {
    mount();
    const focused = jest.fn();
    // Declared outside because the value is assigned within the `act` callback and needed again
    // after it.
    let subscription: ReturnType<LegacyNavigation['addListener']> | undefined;
    act(() => {
      subscription = navigations.CHECKOUT_NUM_LESSONS.addListener('didFocus', focused);
    });
    onProbe('CHECKOUT_NUM_LESSONS', (navigation) => navigation.navigate(ROUTES.CHECKOUT_SUMMARY));
    onProbe('CHECKOUT_SUMMARY', (navigation) => navigation.goBack());
    // The listener was added when the screen already had focus, so only the return from the
    // summary counts. The second round trip, after `remove`, must leave the count at 1.
    expect(focused).toHaveBeenCalledTimes(1);
    subscription?.remove();
    onProbe('CHECKOUT_NUM_LESSONS', (navigation) => navigation.navigate(ROUTES.CHECKOUT_SUMMARY));
    onProbe('CHECKOUT_SUMMARY', (navigation) => navigation.goBack());
    expect(focused).toHaveBeenCalledTimes(1);
  });
});

describe('StackNavigator headers', () => {
  // The third value is the expected title: null means no header at all, an empty string a header
  // without text.
  it.each([
    ['a screen saying header: null draws none', ROUTES.FLASHCARDS_HOME, null],
    ['a screen without options gets the default header', ROUTES.MESSAGE_ROOM, ''],
    ['a title function is called when the header draws', ROUTES.SETTINGS_SCREEN, 'Settings'],
    ['a static title passes through', ROUTES.LOADING_SCREEN, 'Loading'],
  ] as const)('%s', (_case, route, title) => {
    // The route under test is the initial one, so its header is there at the first draw without
    // any move.
    mount({}, route);
    const drawn = screen.queryByTestId(`header-${route}`);
    // `exact` matters for the empty title: as a substring, '' would match any text.
    if (title === null) expect(drawn).toBeNull();
    else expect(drawn).toHaveTextContent(title, { exact: true });
  });
});

describe('StackNavigator paths', () => {
  it('gives every route the stack path, and none without one', () => {
    // Neither initial route is in the table. That does no harm here, since the paths are worked
    // out from the config and the route map without drawing the stack.
    const withPath = StackNavigator({ initialRouteName: ROUTES.DASHBOARD_SCREEN, path: 'dashboard' });
    const without = StackNavigator({ initialRouteName: ROUTES.MESSAGE_ROOMS });
    expect(withPath.routePaths(TABLE)).toEqual(
      Object.fromEntries(Object.keys(TABLE).map((name) => [name, 'dashboard'])),
    );
    expect(without.routePaths(TABLE)).toEqual({});
  });
});
