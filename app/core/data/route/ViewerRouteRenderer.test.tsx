/*
 * Mounts ViewerRouteRenderer over a mock Relay environment and follows a screen query from the
 * request through the loading view to the drawn container or the error view. The helpers layer on
 * each other: renderRoute mounts any container, renderProfile supplies the profile summary's
 * defaults, and answer settles the latest operation with a generated user. Two extra containers
 * make hidden behaviour visible: one prints the properties it receives, the other counts taps in
 * its own state. Operations leave the mock's list once settled, so its length tells how many
 * requests are still waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { mockUser } from '../../__fixtures__/mockUser';
import { renderWithApp, VIEWER_ID } from '../../__fixtures__/renderWithApp';

import type { ProfileSummary_viewer$key } from './__fixtures__/__generated__/ProfileSummary_viewer.graphql';
import type { ProfileSummaryQuery } from './__fixtures__/__generated__/ProfileSummaryQuery.graphql';
import ProfileSummary, { profileSummaryQuery } from './__fixtures__/ProfileSummary';
import type { DataContainer, QueryOf } from './ViewerRoute';
import ViewerRouteRenderer, { type ViewerRouteRendererProps } from './ViewerRouteRenderer';

/** A container that shows which properties it was given. */
const PropsProbe: DataContainer<Record<string, unknown>, ProfileSummaryQuery> = Object.assign(
  (props: Record<string, unknown>) => <Text testID="probe">{JSON.stringify(props)}</Text>,
  { query: profileSummaryQuery },
);

/** A container with state of its own: the taps on it. */
const TapCounter: DataContainer<{ viewer: ProfileSummary_viewer$key }, ProfileSummaryQuery> = Object.assign(
  function TapCounterView({ viewer }: { viewer: ProfileSummary_viewer$key }) {
    // This state lives only as long as the mounted component, so a remount would show as a count
    // back at 0.
    const [taps, setTaps] = useState(0);
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Count" onPress={() => setTaps(taps + 1)}>
        <ProfileSummary viewer={viewer} />
        <Text testID="taps">{taps}</Text>
      </Pressable>
    );
  },
  { query: profileSummaryQuery },
);

/** Draws the renderer as the app draws a screen, under StrictMode. */
function renderRoute<P extends object, Q extends QueryOf<P>>(
  environment: RelayMockEnvironment,
  props: ViewerRouteRendererProps<P, Q>,
) {
  return renderWithApp(<ViewerRouteRenderer {...props} />, { environment });
}

/** The profile summary's route, with the caller's properties over its defaults. */
function renderProfile(
  environment: RelayMockEnvironment,
  props: Partial<ViewerRouteRendererProps<ComponentProps<typeof ProfileSummary>, ProfileSummaryQuery>> = {},
) {
  // The caller's properties are spread last and replace a default whole: passing routeArgs drops
  // the default object instead of merging with it.
  return renderRoute(environment, {
    component: ProfileSummary,
    routeArgs: { withLanguages: false },
    ...props,
  });
}

async function answer(environment: RelayMockEnvironment, firstName = 'Ada') {
  await act(async () => {
    // The generator takes its overrides by GraphQL type name. Running this inside an async act
    // lets the redraw caused by the answer finish before the test reads the screen.
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        User: () => mockUser({ first_name: firstName }),
        Viewer: () => ({ id: VIEWER_ID }),
      }),
    );
  });
}

describe('ViewerRouteRenderer', () => {
  // The GraphQL cache keeps a query it is waiting on for minutes: fake timers keep that from outliving the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the screen query with the route arguments as variables and shows the loading view meanwhile', async () => {
    const environment = createMockEnvironment();
    renderProfile(environment, { routeArgs: { withLanguages: true } });
    expect(screen.getByTestId('route-loading')).toBeOnTheScreen();
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('ProfileSummaryQuery');
    // The query has been sent but not answered, which is why the loading view above is on screen
    // while the variables are read.
    expect(operation.request.variables).toEqual({ withLanguages: true });
    await answer(environment);
    expect(screen.getByTestId('profile-summary')).toHaveTextContent(/Ada/);
  });

  it('gives the route arguments precedence over the component properties, and both over the data', async () => {
    const environment = createMockEnvironment();
    renderRoute(environment, {
      component: PropsProbe,
      routeArgs: { withLanguages: false, deckId: 'd1' },
      componentProps: { deckId: 'x', style: 's', viewer: 'from-props' },
    });
    // Two names collide here. The route arguments and the component properties both give deckId,
    // and 'd1' has to win over 'x'; the answer and the component properties both give viewer, and
    // 'from-props' has to win.
    await answer(environment);
    expect(JSON.parse(screen.getByTestId('probe').props.children as string)).toEqual({
      viewer: 'from-props',
      deckId: 'd1',
      style: 's',
      withLanguages: false,
    });
  });

  it.each([
    {
      name: 'noLoadingModal wins over renderLoading',
      props: { noLoadingModal: true },
      shown: 'route-loading-empty',
    },
    { name: 'renderLoading replaces the default view', props: {}, shown: 'custom-loading' },
  ])('while loading: $name', ({ props, shown }) => {
    // The environment is never answered, so the renderer stays in its loading state for the whole
    // test.
    renderProfile(createMockEnvironment(), {
      ...props,
      // Given in both rows, so the first row really sets noLoadingModal against a custom view.
      renderLoading: () => <Text testID="custom-loading">…</Text>,
    });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('route-loading')).toBeNull();
  });

  it.each([
    { forceFetch: false, shownAtOnce: true },
    { forceFetch: true, shownAtOnce: false },
  ])(
    'with data in the store and forceFetch $forceFetch, shows it at once: $shownAtOnce',
    async ({ forceFetch, shownAtOnce }) => {
      const environment = createMockEnvironment();
      // The first mount only fills the store. The second uses the same environment, so it finds
      // the answer 'Stored' there.
      const first = renderProfile(environment);
      await answer(environment, 'Stored');
      first.unmount();

      renderProfile(environment, { forceFetch });
      // Read straight after rendering, before any answer could arrive: text found here can only
      // come from the store.
      expect(screen.queryByText('Stored') !== null).toBe(shownAtOnce);
      // Only the forced run is followed further: it shows the loading view despite the stored
      // data, then the new answer.
      if (forceFetch) {
        expect(screen.getByTestId('route-loading')).toBeOnTheScreen();
        await answer(environment, 'Fresh');
        expect(screen.getByText('Fresh')).toBeOnTheScreen();
      }
    },
  );

  it('asks the server once for a forced run, though StrictMode rehearses the unmount of the drawn screen', async () => {
    const environment = createMockEnvironment();
    renderRoute(environment, { component: TapCounter, forceFetch: true });
    await answer(environment);
    fireEvent.press(screen.getByRole('button', { name: 'Count' }));
    // The one forced request has been answered and has left the list, so a second request would
    // appear here as a waiting operation.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.queryByTestId('route-loading')).toBeNull();
    // The tap was counted and kept, so the container was not mounted afresh after it.
    expect(screen.getByTestId('taps')).toHaveTextContent('1');
  });

  it('shows the error view on a failure, and "Try again" asks the server again', async () => {
    // React logs errors that a boundary catches; the spy keeps this expected failure out of the
    // test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const environment = createMockEnvironment();
    renderProfile(environment);
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByTestId('error-view')).toHaveTextContent(/An error occurred/);

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    expect(screen.getByTestId('route-loading')).toBeOnTheScreen();
    // The rejected operation is already gone from the list, so the one counted here is the request
    // made by the retry.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    await answer(environment);
    expect(screen.getByTestId('profile-summary')).toBeOnTheScreen();
    // Asked once: the rehearsed unmount of the drawn screen does not send it again.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    consoleError.mockRestore();
  });

  it("keeps the screen it showed when another query's answer empties the shared viewer", async () => {
    const environment = createMockEnvironment();
    renderProfile(environment);
    await answer(environment, 'Ada');
    // Every query's root `viewer` is the one link: another screen's `viewer: null` answer lands there.
    await act(async () => {
      // Writes straight to the store without a network operation, which leaves the root's viewer
      // link null while the screen is mounted.
      environment.commitUpdate((store) => {
        store.getRoot().setValue(null, 'viewer');
      });
    });
    expect(screen.getByTestId('profile-summary')).toHaveTextContent(/Ada/);
    // "Try again" would be there if the emptied viewer had been taken for a failure and the error
    // view drawn instead.
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
