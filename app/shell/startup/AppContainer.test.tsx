/*
 * Drives a whole app start over a mock Relay environment, where each query stays pending until the
 * test resolves or rejects it. A test calls setup, which mounts AppContainer with a test app,
 * platform and store, and then usually answerRoot, since the screens appear only after the root
 * answer. From there it reads what the start did: the screen shown, the operations sent, the
 * socket listeners added. Later changes to the viewer are written straight into the Relay store,
 * which redraws the mounted app as a server answer would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { Provider } from 'react-redux';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';

import { mockUser } from '@/core/__fixtures__/mockUser';
import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { createTestApp } from '@/core/__fixtures__/testApp';
import { SocketClient } from '@/core/socket/SocketClient';
import { showHeaderAlert } from '@/core/store/actionCreators';
import { createTestPlatform } from '@/platform/__fixtures__/testPlatform';

import { createRootStore } from '../store/rootReducer';

import AppContainer, { appContainerQuery } from './AppContainer';

// Jest lifts this call above the imports, so the factory loads what it needs itself. The real C
// constants stay because the code under test may read them; only the client is replaced, by one
// that opens no connection and reports CLOSED.
jest.mock('@deepstream/client', () => {
  const { C } = jest.requireActual('@deepstream/client');
  class DeepstreamClient {
    on = jest.fn();
    off = jest.fn();
    login = jest.fn();
    close = jest.fn();
    getConnectionState = () => 'CLOSED';
  }
  return { C, DeepstreamClient };
});

// Each render of the app component draws the package view once: its count is the root's.
const mockRootRenders = { count: 0 };
// The real package view still draws, because its onLoad is what lets the master stack appear; the
// wrapper only adds the count. The factory may refer to the counter because its name begins with
// "mock", which Jest requires of outside variables. Nothing resets the count between tests, so
// compare two readings rather than expecting a fixed number.
jest.mock('../PackageView', () => {
  const { default: Actual } = jest.requireActual('../PackageView');
  return {
    __esModule: true,
    default: (props: object) => {
      mockRootRenders.count += 1;
      return <Actual {...props} />;
    },
  };
});

/**
 * Both factories return the same app, so assertions on the returned object see what the mounted
 * tree did to it.
 */
function setup() {
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  const platform = createTestPlatform();
  const store = createRootStore(app);
  // The start-up's own store, with the subsystems' slices, over the kernel's.
  renderWithApp(<AppContainer getApp={() => app} createNewApp={() => app} />, {
    app,
    environment,
    platform,
    wrapper: (children) => <Provider store={store}>{children}</Provider>,
  });
  return { environment, app, platform, store };
}

/**
 * The mock environment lists pending operations only: a resolved or rejected one drops out. The
 * edit mutation and the home query are never answered here, so they stay listed and can be counted
 * at the end of a test.
 */
const operationsNamed = (environment: RelayMockEnvironment, name: string) =>
  environment.mock.getAllOperations().filter((operation) => operation.request.node.params.name === name);

/** The fields of the one profile change sent, without its mutation id. */
function onlyEdit(environment: RelayMockEnvironment): Record<string, unknown> {
  // The length check makes a repeated sign-in run fail here, as a second unanswered mutation would
  // still be in the list.
  const edits = operationsNamed(environment, 'EditUserMutation');
  expect(edits).toHaveLength(1);
  const { clientMutationId: _ignored, ...fields } = edits[0].request.variables.input as Record<
    string,
    unknown
  >;
  return fields;
}

/** Answers the root query; StrictMode's double render may have sent it twice, so every pending one. */
async function answerRoot(environment: RelayMockEnvironment, me: Record<string, unknown> | null) {
  // The async form of act also waits for promise work started by the answer, so callers can assert
  // on the first screen straight afterwards.
  await act(async () => {
    for (const operation of operationsNamed(environment, 'AppContainerQuery')) {
      environment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, {
          // A null me on the viewer is the signed-out answer; for a signed-in one the User
          // resolver supplies the fields of the user record.
          Viewer: () => ({ id: 'Vmlld2VyOjA=', me }),
          User: () => me,
        }),
      );
    }
  });
}

describe('AppContainer', () => {
  // The GraphQL cache keeps a query it is waiting on for minutes: fake timers keep that from outliving the test.
  beforeEach(() => {
    jest.useFakeTimers();
    // The app-loaded event goes to the collector; here it is taken and answered.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 200 }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the loading screen until the server answers, then the packages, then the master stack', async () => {
    const { environment, app, platform } = setup();
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    const [operation] = operationsNamed(environment, 'AppContainerQuery');
    // Force makes the request go to the server even when the store could answer it.
    expect(operation.request.cacheConfig?.force).toBe(true);
    await answerRoot(environment, null);
    expect(screen.getByTestId('screen-INITIAL_SCREEN')).toBeOnTheScreen();
    expect(app.Bugsnag).toBeDefined();
    expect(app.Auth?.getMe()).toBeNull();
    expect(app.getNavigation('master')).toBeDefined();
    expect(platform.orientation.lockPortrait).toHaveBeenCalled();
    // Hidden at the mount: StrictMode runs the mount effect twice, and hiding a hidden splash does
    // nothing, so only that it was hidden counts here. Its timer is made once: one more hiding.
    expect(platform.splash.hide).toHaveBeenCalled();
    const atMount = platform.splash.hide.mock.calls.length;
    // The second hide is due 2000 ms after the mount: 1999 ms must add no call, and the next
    // single millisecond adds one. The ten further seconds show that it is a timeout and not an
    // interval.
    act(() => jest.advanceTimersByTime(1999));
    expect(platform.splash.hide).toHaveBeenCalledTimes(atMount);
    act(() => jest.advanceTimersByTime(1));
    expect(platform.splash.hide).toHaveBeenCalledTimes(atMount + 1);
    act(() => jest.advanceTimersByTime(10_000));
    expect(platform.splash.hide).toHaveBeenCalledTimes(atMount + 1);
  });

  // The onboarding flag alone decides between home and the tour. A list without it and a null list
  // both end at the welcome screen, since the optional call on null yields undefined, which counts
  // as not onboarded.
  it.each([
    ['an onboarded user', { flags: ['onboarding_mobile'] }, 'screen-HOME_SCREEN'],
    ['a user before the welcome tour', { flags: ['free_trial_allowed'] }, 'screen-WELCOME_SCREEN'],
    ['a user without flags', { flags: null }, 'screen-WELCOME_SCREEN'],
  ])('opens %s on the right first screen', async (_case, overrides, first) => {
    // Replaced so that no picture is downloaded and the requests can be counted. Exactly three,
    // despite StrictMode running the effect twice, shows that the once-per-run guard holds.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const { environment } = setup();
    await answerRoot(environment, mockUser(overrides));
    expect(screen.getByTestId(first)).toBeOnTheScreen();
    // Only a user bound for the welcome tour fetches its three pictures.
    expect(prefetch).toHaveBeenCalledTimes(first === 'screen-WELCOME_SCREEN' ? 3 : 0);
    prefetch.mockRestore();
    // The home screen's query goes out once, started with the root answer and joined by the screen.
    expect(operationsNamed(environment, 'HomeScreenQuery')).toHaveLength(
      first === 'screen-HOME_SCREEN' ? 1 : 0,
    );
    // Time zone, clock and locale are all set: nothing to fill in.
    expect(operationsNamed(environment, 'EditUserMutation')).toHaveLength(0);
  });

  it('fills only the missing settings of a signed-in user, once, and listens for changes of the user', async () => {
    // Spying on the prototype catches the call on whichever client instance the app holds, and the
    // real method still runs.
    const addRoomListener = jest.spyOn(SocketClient.prototype, 'addRoomListener');
    const { environment } = setup();
    await answerRoot(environment, mockUser({ _id: 'user-7', clock: null, flags: ['onboarding_mobile'] }));
    const fields = onlyEdit(environment);
    expect(Object.keys(fields)).toEqual(['clock']);
    // The value comes from the clock setting of the machine running the test, so either form is
    // accepted.
    expect(['12', '24']).toContain(fields.clock);
    expect(addRoomListener.mock.calls.map(([room]) => room)).toContain('/user/user-7/updated');
    addRoomListener.mockRestore();
  });

  it('runs the sign-in work once when a user signs in after the start', async () => {
    const { environment } = setup();
    await answerRoot(environment, null);
    expect(operationsNamed(environment, 'EditUserMutation')).toHaveLength(0);

    // A sign-in brings the user into the shared store; the app reacts once.
    const root = createOperationDescriptor(getRequest(appContainerQuery), {});
    // There is no pending query to answer at this point, so the payload is generated from a
    // descriptor built by hand; the cast covers the fields it lacks.
    const signedIn = MockPayloadGenerator.generate(
      { request: root.request, fragment: root.fragment, root: root.root } as never,
      {
        Viewer: () => ({ id: 'Vmlld2VyOjA=' }),
        User: () => mockUser({ timezone: null, flags: ['onboarding_mobile'] }),
      },
    );
    await act(async () => environment.commitPayload(root, signedIn.data as never));
    // The second commit of the same payload must change nothing: the app already counts the user
    // as signed in, so the single edit found below belongs to the first commit.
    await act(async () => environment.commitPayload(root, signedIn.data as never));
    const fields = onlyEdit(environment);
    expect(Object.keys(fields)).toEqual(['timezone']);
  });

  it('shows the error view on a failure, and "Try again" asks the server again', async () => {
    // Keeps the expected failure out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { environment } = setup();
    await act(async () => {
      for (const operation of operationsNamed(environment, 'AppContainerQuery')) {
        environment.mock.reject(operation, new Error('offline'));
      }
    });
    expect(screen.getByTestId('app-error')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    // The retry goes back to the loading screen before any new answer. The rejected query is no
    // longer pending, so the next answerRoot reaches only the one sent by the retry.
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    await answerRoot(environment, null);
    expect(screen.getByTestId('screen-INITIAL_SCREEN')).toBeOnTheScreen();
    error.mockRestore();
  });

  it('shows the error view with "Try again" for a root answer with viewer: null', async () => {
    const { environment } = setup();
    await act(async () => {
      for (const operation of operationsNamed(environment, 'AppContainerQuery')) {
        // This request succeeds, yet without a viewer there is nothing to start the app with, so
        // it must end in the same error view as a failure.
        environment.mock.resolve(operation, { data: { viewer: null } });
      }
    });
    expect(screen.getByTestId('app-error')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    await answerRoot(environment, null);
    expect(screen.getByTestId('screen-INITIAL_SCREEN')).toBeOnTheScreen();
  });

  it('keeps the running app when a later answer sets the shared viewer to null', async () => {
    const { environment } = setup();
    await answerRoot(environment, mockUser({ flags: ['onboarding_mobile'] }));
    const root = createOperationDescriptor(getRequest(appContainerQuery), {});
    // Unlike a start without a viewer, this null arrives when a viewer has already been kept, so
    // the home screen has to stay and the error view must not replace it.
    await act(async () => environment.commitPayload(root, { viewer: null } as never));
    expect(screen.getByTestId('screen-HOME_SCREEN')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-error')).toBeNull();
  });

  it('redraws only the alert host for a header alert, not the root', async () => {
    const { environment, store } = setup();
    await answerRoot(environment, mockUser({ flags: ['onboarding_mobile'] }));
    // Read once the start has settled, so any rise after the dispatch would come from the alert.
    const before = mockRootRenders.count;
    await act(async () => {
      void store.dispatch(showHeaderAlert({ Component: <Text>Saved</Text> }, 'alert-1'));
    });
    expect(mockRootRenders.count).toBe(before);
  });

  it('registers the app component before the sign-in work runs', async () => {
    const addRoomListener = jest.spyOn(SocketClient.prototype, 'addRoomListener');
    const { environment, app } = setup();
    await answerRoot(environment, mockUser({ _id: 'user-7', flags: ['onboarding_mobile'] }));
    // Needed for the comparison below: with no registered component both sides could be undefined
    // and still match.
    expect(app.appComponent).toBeDefined();
    const call = addRoomListener.mock.calls.find(([room]) => room === '/user/user-7/updated');
    // The third argument is the listener's owner, read from the app at the moment of the call. It
    // matches only if registration, done in a layout effect, came before the packages reported
    // that they were loaded.
    expect(call?.[2]).toBe(app.appComponent);
    addRoomListener.mockRestore();
  });
});
