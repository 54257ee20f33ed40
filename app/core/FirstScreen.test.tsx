/*
 * Checks that the first screen shows the signed-in user, subscribes to that user's room and
 * refetches when a message arrives there. `renderWith` mounts the screen on a mock Relay
 * environment and a fake socket and answers the first query, so each test starts from a loaded
 * screen. It returns both fakes, through which the tests deliver messages and answer the refetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { createTestApp } from './__fixtures__/testApp';
import { AppContext } from './AppContext';
import FirstScreen from './FirstScreen';
import { createFakeRoomSocket } from './socket/__fixtures__/fakeRoomSocket';
import { SocketClient } from './socket/SocketClient';
import type { AppContainerQuery } from './startup/__generated__/AppContainerQuery.graphql';
import { appContainerQuery } from './startup/AppContainer';

/**
 * Supplies the fragment reference `FirstScreen` needs by running the container's query; it
 * suspends until the mock environment answers.
 */
function Harness() {
  const data = useLazyLoadQuery<AppContainerQuery>(appContainerQuery, {});
  return data.viewer ? <FirstScreen viewer={data.viewer} /> : null;
}

async function renderWith(me: { _id: string; first_name: string } | null) {
  const environment = createMockEnvironment();
  const app = createTestApp(environment);
  const socket = createFakeRoomSocket();
  // The client is put on the app and the socket connected before the first render, so both are in
  // place when the screen mounts its listener.
  app.websocket = new SocketClient(socket.socket);
  socket.connect();
  render(
    <AppContext.Provider value={app}>
      <RelayEnvironmentProvider environment={environment}>
        <Suspense fallback={null}>
          <Harness />
        </Suspense>
      </RelayEnvironmentProvider>
    </AppContext.Provider>,
  );
  // The query becomes pending during `render`, so it can be answered only afterwards; `act` lets
  // React finish drawing the answer before the helper returns.
  await act(async () => {
    // `me` is set on the viewer itself, so null yields a signed-out answer; the `User` resolver
    // fills in the fields when there is a user.
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, { Viewer: () => ({ me }), User: () => me ?? {} }),
    );
  });
  return { environment, socket };
}

describe('FirstScreen', () => {
  it.each([
    {
      name: 'signed in',
      me: { _id: 'u1', first_name: 'Ada' },
      shown: 'Ada',
      rooms: [['subscribe', ['/user/u1/updated']]],
    },
    { name: 'signed out', me: null, shown: 'Log in', rooms: [] },
  ] as const)('shows the user when $name, listening on their room', async ({ me, shown, rooms }) => {
    const { socket } = await renderWith(me);
    expect(screen.getByTestId('first-screen-user')).toHaveTextContent(shown);
    // Compares the whole list of sent messages, so a signed-out screen must send nothing and a
    // signed-in one exactly one subscription.
    expect(socket.sent).toEqual(rooms);
  });

  it('fetches the user again from the server when their room says they changed, keeping the screen meanwhile', async () => {
    const { environment, socket } = await renderWith({ _id: 'u1', first_name: 'Ada' });
    // The message carries an empty payload: it only triggers the fetch, and the new name has to
    // come from the server.
    await act(async () => socket.deliver('/user/u1/updated', {}));
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('FirstScreenRefetchQuery');
    // The refetch is still unanswered here, so seeing the old name proves that the screen did not
    // fall back to the empty Suspense view.
    expect(screen.getByTestId('first-screen-user')).toHaveTextContent('Ada');
    // The answer keeps the same `_id` and changes only the name, so the new text can come only
    // from the refetch.
    await act(async () => {
      environment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, { User: () => ({ _id: 'u1', first_name: 'Adeline' }) }),
      );
    });
    expect(screen.getByTestId('first-screen-user')).toHaveTextContent('Adeline');
  });
});
