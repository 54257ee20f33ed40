/*
 * Runs the deepstream provider against a fake client and checks what it publishes, logs and passes
 * on. The mocked library records each client built in mockClients; setup mounts the provider and
 * hands back the first, and a test then plays the server by calling the handlers and the login
 * callback the provider registered. Results are read from the text Status renders, the context
 * values it pushes to seen, and the collected log entries. The library has to be loaded before
 * setup runs: only then does the provider open its connection during the mount, so that a client
 * is there to return.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { ConfigProvider } from '@/core/config/ConfigContext';
import { LogProvider } from '@/core/logging/LogContext';
import type { LogEntry } from '@/core/logging/LogEntry';

import {
  DeepstreamProvider,
  loadDeepstreamClient,
  useDeepstream,
  withDeepstream,
  type DeepstreamState,
} from './DeepstreamProvider';
import { quietSocketFactory } from './quietSocket';

type Handler = (...args: unknown[]) => void;
const mockClients: {
  uri: string;
  options: object;
  handlers: Record<string, Handler>;
  login: jest.Mock;
  close: jest.Mock;
}[] = [];

// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock". The array is touched only in the constructor, which runs after it has
// been created.
jest.mock('@deepstream/client', () => {
  const { C } = jest.requireActual('@deepstream/client');
  class DeepstreamClient {
    handlers: Record<string, Handler> = {};
    login = jest.fn();
    close = jest.fn();
    uri: string;
    options: object;
    constructor(mockUri: string, mockOptions: object) {
      this.uri = mockUri;
      this.options = mockOptions;
      mockClients.push(this);
    }
    /**
     * Holds one handler per event: a second registration for the same event replaces the first.
     */
    on(event: string, handler: Handler) {
      this.handlers[event] = handler;
    }
    /**
     * Removes only the very function that was registered, so the empty handlers expected after
     * unmount also show that the provider passes off the same functions it passed on.
     */
    off(event: string, handler: Handler) {
      if (this.handlers[event] === handler) {
        delete this.handlers[event];
      }
    }
    getConnectionState() {
      return 'AWAITING_CONNECTION';
    }
  }
  return { C, DeepstreamClient };
});

const seen: DeepstreamState[] = [];

function Status() {
  const connection = useDeepstream();
  seen.push(connection);
  const { state, online, ready, client } = connection;
  return <Text testID="status">{`${state}|${online}|${ready}|${client ? 'client' : 'none'}`}</Text>;
}

function setup(credentials?: Record<string, unknown>) {
  // Emptied in place, because the mock class and Status push to these same arrays.
  mockClients.length = 0;
  seen.length = 0;
  const entries: LogEntry[] = [];
  // Each call builds a new config object and a new onLog function, so a rerender also shows that
  // the connection depends on the address and credentials text, not on object identity.
  const tree = (given?: Record<string, unknown>) => (
    <ConfigProvider config={{ deepstream: { uri: 'ws://sandbox.test/deepstream' } }}>
      <LogProvider onLog={(entry) => entries.push(entry)}>
        <DeepstreamProvider credentials={given}>
          <Status />
        </DeepstreamProvider>
      </LogProvider>
    </ConfigProvider>
  );
  const view = renderWithApp(tree(credentials));
  return {
    client: mockClients[0],
    entries,
    view,
    rerender: (given?: Record<string, unknown>) => view.rerender(tree(given)),
  };
}

const status = () => screen.getByTestId('status');
/**
 * The second argument of the first login call is the provider's callback; act lets the resulting
 * state update render before the test reads it.
 */
const answerLogin = (client: (typeof mockClients)[number], success: boolean) =>
  act(() => (client.login.mock.calls[0][1] as Handler)(success, null));

describe('DeepstreamProvider', () => {
  // The library is fetched the first time a connection opens; loaded, later ones open at once.
  beforeAll(() => loadDeepstreamClient());

  it('connects to the configured address, retrying for ever, and logs in with empty credentials', () => {
    const { client } = setup();
    expect(mockClients).toHaveLength(1);
    expect(client.uri).toBe('ws://sandbox.test/deepstream');
    expect(client.options).toEqual({
      maxReconnectAttempts: Infinity,
      reconnectIntervalIncrement: 1000,
      maxReconnectInterval: 5000,
      heartbeatInterval: 5000,
      socketFactory: quietSocketFactory,
    });
    // With no credentials the provider serialises an empty object and parses it back, hence {}
    // rather than undefined.
    expect(client.login).toHaveBeenCalledWith({}, expect.any(Function));
  });

  it('is ready with its client only from the login answer, whatever it says', () => {
    const { client } = setup();
    expect(status()).toHaveTextContent('CLOSED|false|false|none');
    act(() => client.handlers.connectionStateChanged('OPEN'));
    expect(status()).toHaveTextContent('OPEN|true|false|none');
    // A refused login still gives ready and the client, since the provider's callback ignores its
    // arguments.
    answerLogin(client, false);
    expect(status()).toHaveTextContent('OPEN|true|true|client');
  });

  it('follows "OPEN" both ways while ready stays, logging each state', () => {
    const { client, entries } = setup();
    act(() => client.handlers.connectionStateChanged('OPEN'));
    answerLogin(client, true);
    act(() => client.handlers.connectionStateChanged('RECONNECTING'));
    expect(status()).toHaveTextContent('RECONNECTING|false|true|client');
    act(() => client.handlers.connectionStateChanged('OPEN'));
    expect(status()).toHaveTextContent('OPEN|true|true|client');
    // Three lines for four events: the login answer changes the state without logging.
    expect(entries.map((entry) => entry.message)).toEqual([
      'deepstream connection changed state: OPEN',
      'deepstream connection changed state: RECONNECTING',
      'deepstream connection changed state: OPEN',
    ]);
  });

  it('keeps its state object until something in it changes', () => {
    const { client, rerender } = setup();
    act(() => client.handlers.connectionStateChanged('OPEN'));
    answerLogin(client, true);
    const published = seen[seen.length - 1];
    // A repeated "OPEN" changes neither state nor online, so the merge returns the current object;
    // the rerender then keeps the same credentials text and opens nothing new.
    act(() => client.handlers.connectionStateChanged('OPEN'));
    rerender();
    expect(seen[seen.length - 1]).toBe(published);
  });

  it('logs an error by its message, or the error itself, and prints the raw error', () => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Spying on a method that is already spied on returns the existing mock, so calls left from an
    // earlier test are cleared first.
    printed.mockClear();
    const { client, entries } = setup();
    const refused = new Error('connection refused');
    act(() => client.handlers.error(refused, 'connectionError'));
    act(() => client.handlers.error('CONNECTION_ERROR'));
    expect(entries.map((entry) => [entry.level, entry.message])).toEqual([
      ['error', 'deepstream connection error: connection refused'],
      ['error', 'deepstream connection error: CONNECTION_ERROR'],
    ]);
    // The event name 'connectionError' goes to the logger only; the console gets the error alone.
    expect(printed.mock.calls).toEqual([[refused], ['CONNECTION_ERROR']]);
  });

  it('logs in with the credentials given, and connects again only when they really change', () => {
    const { rerender } = setup({ token: 'a' });
    expect(mockClients[0].login).toHaveBeenCalledWith({ token: 'a' }, expect.any(Function));
    // A new object with equal content serialises to the same {"token":"a"}, so the connection
    // stays; token "b" gives different text and a second client.
    rerender({ token: 'a' });
    expect(mockClients).toHaveLength(1);
    rerender({ token: 'b' });
    expect(mockClients).toHaveLength(2);
    expect(mockClients[1].login).toHaveBeenCalledWith({ token: 'b' }, expect.any(Function));
  });

  it('closes the connection and removes its listeners when it goes away', async () => {
    const { client, view } = setup();
    view.unmount();
    // The close waits for a microtask, so a remount in the same commit keeps the connection.
    await act(async () => undefined);
    expect(client.close).toHaveBeenCalledTimes(1);
    expect(client.handlers).toEqual({});
  });

  it('hands the state to a wrapped component as `deepstream`, its own properties winning', () => {
    const Shows = withDeepstream(({ deepstream, label }: { deepstream: DeepstreamState; label: string }) => (
      <Text testID={label}>{deepstream.state}</Text>
    ));
    // There is no DeepstreamProvider in this tree, so the component gets the context's default
    // value, whose state is "CLOSED".
    renderWithApp(<Shows label="from-context" />);
    expect(screen.getByTestId('from-context')).toHaveTextContent('CLOSED');
    const given = { client: null, state: 'GIVEN', ready: false, online: false };
    renderWithApp(<Shows label="given" deepstream={given} />);
    expect(screen.getByTestId('given')).toHaveTextContent('GIVEN');
  });
});
