import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { mockUser } from '../../__fixtures__/mockUser';
import { createTestApp } from '../../__fixtures__/testApp';
import { AppContext } from '../../AppContext';

import ProfileSummary, { profileSummaryQuery } from './__fixtures__/ProfileSummary';
import type { DataContainer } from './ViewerRoute';
import ViewerRouteRenderer, { type ViewerRouteRendererProps } from './ViewerRouteRenderer';

/** A container that shows which properties it was given. */
const PropsProbe = Object.assign(
  (props: Record<string, unknown>) => <Text testID="probe">{JSON.stringify(props)}</Text>,
  { query: profileSummaryQuery },
) as unknown as DataContainer<never>;

type RouteProps = Partial<Omit<ViewerRouteRendererProps, 'component'>> & { component?: DataContainer<never> };

function renderRoute(environment: RelayMockEnvironment, { component, ...props }: RouteProps = {}) {
  // Containers of several kinds under one renderer: the test hands each the loosest props.
  const container = (component ?? ProfileSummary) as unknown as DataContainer<Record<string, unknown>>;
  return render(
    <AppContext.Provider value={createTestApp(environment)}>
      <ViewerRouteRenderer component={container} routeArgs={{ withLanguages: false }} {...props} />
    </AppContext.Provider>,
  );
}

async function answer(environment: RelayMockEnvironment, firstName = 'Ada') {
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        User: () => mockUser({ first_name: firstName }),
        Viewer: () => ({ id: 'Vmlld2VyOjA=' }),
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
    renderRoute(environment, { routeArgs: { withLanguages: true } });
    expect(screen.getByTestId('route-loading')).toBeOnTheScreen();
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('ProfileSummaryQuery');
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
    renderRoute(createMockEnvironment(), {
      ...props,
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
      const first = renderRoute(environment);
      await answer(environment, 'Stored');
      first.unmount();

      renderRoute(environment, { forceFetch });
      expect(screen.queryByText('Stored') !== null).toBe(shownAtOnce);
      if (forceFetch) {
        expect(screen.getByTestId('route-loading')).toBeOnTheScreen();
        await answer(environment, 'Fresh');
        expect(screen.getByText('Fresh')).toBeOnTheScreen();
      }
    },
  );

  it('shows the error view on a failure, and "Try again" asks the server again', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const environment = createMockEnvironment();
    renderRoute(environment);
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByTestId('error-view')).toHaveTextContent(/An error occured/);

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    expect(screen.getByTestId('route-loading')).toBeOnTheScreen();
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    await answer(environment);
    expect(screen.getByTestId('profile-summary')).toBeOnTheScreen();
    consoleError.mockRestore();
  });

  it("keeps the screen it showed when another query's answer empties the shared viewer", async () => {
    const environment = createMockEnvironment();
    renderRoute(environment);
    await answer(environment, 'Ada');
    // Every query's root `viewer` is the one link: another screen's `viewer: null` answer lands there.
    await act(async () => {
      environment.commitUpdate((store) => {
        store.getRoot().setValue(null, 'viewer');
      });
    });
    expect(screen.getByTestId('profile-summary')).toHaveTextContent(/Ada/);
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
