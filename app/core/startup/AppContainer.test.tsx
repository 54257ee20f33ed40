/*
 * Mounts the app's root container with a mock Relay environment and walks it through its start:
 * loading, then either the first screen or the error view and a retry. Requests stay pending until
 * a test resolves or rejects them, which lets each stage be checked in turn. The store, the
 * container and the test share the one App object from `setup`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { createTestPlatform } from '../../platform/__fixtures__/testPlatform';
import { PlatformProvider } from '../../platform/PlatformContext';
import { mockUser } from '../__fixtures__/mockUser';
import { createTestApp } from '../__fixtures__/testApp';
import { createAppStore } from '../store/createAppStore';

import AppContainer from './AppContainer';

jest.mock('@deepstream/client', () => {
  // The real constants are kept and only the client class is replaced, so code that compares
  // connection states still works while no connection is opened.
  const { C } = jest.requireActual('@deepstream/client');
  class DeepstreamClient {
    on = jest.fn();
    login = jest.fn();
    close = jest.fn();
    getConnectionState = () => 'CLOSED';
  }
  return { C, DeepstreamClient };
});

function setup() {
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  render(
    <PlatformProvider services={createTestPlatform()}>
      <Provider store={createAppStore(app)}>
        <AppContainer getApp={() => app} createNewApp={() => app} />
      </Provider>
    </PlatformProvider>,
  );
  return { environment, app };
}

describe('AppContainer', () => {
  // The GraphQL cache keeps a query it is waiting on for minutes: fake timers keep that from outliving the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loading view until the server answers, then the packages and the first screen', async () => {
    const { environment, app } = setup();
    expect(screen.getByTestId('app-container')).toBeOnTheScreen();
    expect(screen.getByTestId('app-loading')).toBeOnTheScreen();
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('AppContainerQuery');
    // The asynchronous `act` lets the suspended query resume and the state updates settle before
    // the expectations below look at the screen.
    await act(async () => {
      environment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, { User: () => mockUser({ first_name: 'Ada' }) }),
      );
    });
    expect(screen.getByTestId('first-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('first-screen-user')).toHaveTextContent('Ada');
    expect(app.Bugsnag).toBeDefined();
  });

  it('shows the error view on a failure, and "Try again" asks the server again', async () => {
    // React reports an error caught by a boundary through `console.error`; the failure here is
    // intended, so its output is silenced.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { environment } = setup();
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByTestId('app-error')).toBeOnTheScreen();
    // The retry clears the boundary's error and raises the fetch key, so the query suspends again
    // on a new request and the loading view returns.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try again' })));
    expect(screen.getByTestId('app-loading')).toBeOnTheScreen();
    await act(async () => {
      // The rejected request is no longer pending, so the most recent operation is the one the
      // retry sent.
      environment.mock.resolveMostRecentOperation((operation) =>
        MockPayloadGenerator.generate(operation, { User: () => mockUser() }),
      );
    });
    expect(screen.getByTestId('first-screen')).toBeOnTheScreen();
    error.mockRestore();
  });
});
