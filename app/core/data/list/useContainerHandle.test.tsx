/*
 * Exercises the container handle through a small refetchable fragment in a mock Relay environment,
 * where a request stays open until a test answers or rejects it. Rendering publishes the handle to
 * a module variable, and the tests call it from outside React. They then check three things in
 * step: the request that went out, the text on screen, and what the handle reports. Each test
 * first has the initial query answered, so it starts from data on show with languages left out.
 */
import { act, screen } from '@testing-library/react-native';
import { Suspense, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { graphql, useLazyLoadQuery, useRefetchableFragment } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { mockUser } from '../../__fixtures__/mockUser';
import { renderWithApp } from '../../__fixtures__/renderWithApp';

import type { useContainerHandleTest_viewer$key } from './__generated__/useContainerHandleTest_viewer.graphql';
import type { useContainerHandleTestQuery } from './__generated__/useContainerHandleTestQuery.graphql';
import refetchQuery from './__generated__/useContainerHandleTestRefetchQuery.graphql';
import { useContainerHandle, type ContainerHandle } from './useContainerHandle';

const testQuery = graphql`
  query useContainerHandleTestQuery($withLanguages: Boolean!) {
    viewer {
      ...useContainerHandleTest_viewer @arguments(withLanguages: $withLanguages)
    }
  }
`;

/**
 * Shared by all tests and overwritten when a container commits, so read it only after a render has
 * settled.
 */
let handle: ContainerHandle | undefined;

function Container({ viewer }: { viewer: useContainerHandleTest_viewer$key }) {
  const [data, refetch] = useRefetchableFragment(
    graphql`
      fragment useContainerHandleTest_viewer on Viewer
      @refetchable(queryName: "useContainerHandleTestRefetchQuery")
      @argumentDefinitions(withLanguages: { type: "Boolean", defaultValue: false }) {
        me {
          first_name
          languages @include(if: $withLanguages) {
            language
          }
        }
      }
    `,
    viewer,
  );
  // The hook takes these as the variables of the data shown without checking them against the
  // fragment, so they must match what Screen loads with.
  const own = useContainerHandle(refetch, refetchQuery, { withLanguages: false });
  // Without a dependency list this runs after each commit, and as a layout effect it is done
  // before act returns.
  useLayoutEffect(() => {
    handle = own;
  });
  // The dash means the languages field was not included at all; an included list shows its length,
  // so an empty one would read 0.
  return <Text testID="shown">{`${data.me?.first_name} ${data.me?.languages?.length ?? '-'}`}</Text>;
}

function Screen() {
  const data = useLazyLoadQuery<useContainerHandleTestQuery>(testQuery, { withLanguages: false });
  return data.viewer ? <Container viewer={data.viewer} /> : null;
}

/**
 * The awaited act matters: the handle settles in a promise callback after the transition has
 * drawn, so a synchronous act could return before progress is reported.
 */
async function answer(environment: RelayMockEnvironment, user: Record<string, unknown>) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        // One fixed id makes successive answers land on the same Viewer record in the store.
        Viewer: () => ({ id: 'Vmlld2VyOjA=' }),
        User: () => mockUser(user),
        Language: () => ({ language: 'es' }),
      }),
    );
  });
}

async function setup() {
  const environment = createMockEnvironment();
  renderWithApp(
    <Suspense fallback={<Text testID="fallback">…</Text>}>
      <Screen />
    </Suspense>,
    { environment },
  );
  await answer(environment, { first_name: 'Ada' });
  return environment;
}

describe('useContainerHandle on a refetchable fragment', () => {
  // The GraphQL cache keeps a query it is waiting on for minutes: fake timers keep that from outliving the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the data on show while new variables are fetched, then reports them as current', async () => {
    const environment = await setup();
    const progress = jest.fn();
    act(() => handle?.setVariables({ withLanguages: true }, progress));
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('useContainerHandleTestRefetchQuery');
    expect(operation.request.variables).toMatchObject({ withLanguages: true });
    // The request runs outside rendering and the fragment is refetched from the store only once
    // the answer is in, so nothing suspends meanwhile.
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(screen.getByTestId('shown')).toHaveTextContent('Ada -');
    expect(handle?.getVariables()).toEqual({ withLanguages: false });

    await answer(environment, { first_name: 'Ada' });
    expect(progress).toHaveBeenCalledWith({ done: true });
    expect(handle?.getVariables()).toEqual({ withLanguages: true });
    // With languages now included, a count takes the place of the dash.
    expect(screen.getByTestId('shown')).not.toHaveTextContent('Ada -');
  });

  it('fetches again from the server with the current variables and settles once the answer is in', async () => {
    const environment = await setup();
    let settled = false;
    act(() => {
      void handle?.forceFetch().then(() => {
        settled = true;
      });
    });
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.variables).toMatchObject({ withLanguages: false });
    expect(screen.getByTestId('shown')).toHaveTextContent('Ada -');
    expect(settled).toBe(false);
    await answer(environment, { first_name: 'Adeline' });
    expect(settled).toBe(true);
    expect(screen.getByTestId('shown')).toHaveTextContent('Adeline -');
  });

  it('fetches once more after the one on its way when asked again meanwhile, however often asked', async () => {
    const environment = await setup();
    const settled: number[] = [];
    act(() => {
      void handle?.forceFetch().then(() => settled.push(1));
      void handle?.forceFetch().then(() => settled.push(2));
      void handle?.forceFetch().then(() => settled.push(3));
    });
    // The first call sends its request; the second queues a follow-up behind it, and the third
    // gets that same queued promise.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    await answer(environment, { first_name: 'Adeline' });
    // Answering the first request settles only its own caller, then starts the queued fetch, which
    // is the one operation left open.
    expect(settled).toEqual([1]);
    // The changes asked about during the first fetch: one more request, not two.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    await answer(environment, { first_name: 'Ida' });
    expect(settled).toEqual([1, 2, 3]);
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByTestId('shown')).toHaveTextContent('Ida -');
  });

  it('shows the latest change whatever order the answers come in, and reports each one', async () => {
    const environment = await setup();
    const older = jest.fn();
    const newer = jest.fn();
    act(() => handle?.setVariables({ withLanguages: true }, older));
    act(() => handle?.setVariables({ withLanguages: false }, newer));
    const [first, second] = environment.mock.getAllOperations();
    expect([first.request.variables, second.request.variables]).toMatchObject([
      { withLanguages: true },
      { withLanguages: false },
    ]);
    // Answers a chosen operation, since the shared helper can only reach the most recent one.
    const resolve = (operation: typeof first, name: string) =>
      act(async () => {
        environment.mock.resolve(
          operation,
          MockPayloadGenerator.generate(operation, {
            Viewer: () => ({ id: 'Vmlld2VyOjA=' }),
            User: () => mockUser({ first_name: name }),
            Language: () => ({ language: 'es' }),
          }),
        );
      });
    // The newer change is number 2 and matches the latest, so it is shown; the older is number 1
    // and is turned away when it arrives. Both answers carry the same name, so the dash alone
    // tells whose variables are on screen.
    await resolve(second, 'Ida');
    await resolve(first, 'Ida');
    // The older change's languages were fetched, but the variables shown are the newer one's.
    expect(screen.getByTestId('shown')).toHaveTextContent('Ida -');
    expect(handle?.getVariables()).toEqual({ withLanguages: false });
    expect(newer).toHaveBeenCalledWith({ done: true });
    // The older caller still hears back, so a spinner of its own can end.
    expect(older).toHaveBeenCalledWith({ done: true, superseded: true });
  });

  it('builds a change on the one on its way, not on the data shown', async () => {
    const environment = await setup();
    act(() => handle?.setVariables({ withLanguages: true }, jest.fn()));
    act(() => handle?.setVariables({}, jest.fn()));
    // The empty change merges over the requested true, not the shown false, so true is still what
    // is asked for.
    expect(environment.mock.getMostRecentOperation().request.variables).toMatchObject({
      withLanguages: true,
    });
  });

  it('reports a failed request and keeps the variables of the data shown', async () => {
    const environment = await setup();
    const progress = jest.fn();
    act(() => handle?.setVariables({ withLanguages: true }, progress));
    // The rejection reaches the handle's own subscriber and the fragment's refetch is never
    // called, so the rows stay drawn.
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(progress).toHaveBeenCalledWith({ error: expect.any(Error) });
    expect(handle?.getVariables()).toEqual({ withLanguages: false });
    expect(screen.getByTestId('shown')).toHaveTextContent('Ada -');
  });
});
