/*
 * Runs the provider against a mocked deepstream client, so no socket is opened. A client adds
 * itself to a shared list when the provider constructs it. Tests fire the handlers and the login
 * callback that the provider registered on it, then read the outcome from the text of a small
 * consumer and from the collected log entries. `setup` empties the list before it renders, so
 * index 0 is the client of the current test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LogProvider } from '@/core/logging/LogContext';
import type { LogEntry } from '@/core/logging/LogEntry';
import { ConfigProvider } from '@/core/startup/ConfigContext';

import { DeepstreamProvider, useDeepstream } from './DeepstreamProvider';

type Handler = (...args: unknown[]) => void;
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with "mock".
 */
const mockClients: {
  uri: string;
  options: object;
  handlers: Record<string, Handler>;
  login: jest.Mock;
  close: jest.Mock;
}[] = [];

jest.mock('@deepstream/client', () => {
  // The real constants are kept because the provider compares the reported state with
  // `C.CONNECTION_STATE.OPEN`.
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
    on(event: string, handler: Handler) {
      this.handlers[event] = handler;
    }
    getConnectionState() {
      // The provider asks for this once, after registering its handlers, so it is the state shown
      // before any event arrives.
      return 'AWAITING_CONNECTION';
    }
  }
  return { C, DeepstreamClient };
});

function Status() {
  const { state, online, ready } = useDeepstream();
  return <Text testID="status">{`${state}|${online}|${ready}`}</Text>;
}

function setup() {
  mockClients.length = 0;
  const entries: LogEntry[] = [];
  const view = render(
    <ConfigProvider config={{ deepstream: { uri: 'ws://sandbox.test/deepstream' } }}>
      <LogProvider onLog={(entry) => entries.push(entry)}>
        <DeepstreamProvider>
          <Status />
        </DeepstreamProvider>
      </LogProvider>
    </ConfigProvider>,
  );
  return { client: mockClients[0], entries, view };
}

describe('DeepstreamProvider', () => {
  it('connects to the configured address, retrying for ever, and logs in with empty credentials', () => {
    const { client } = setup();
    expect(mockClients).toHaveLength(1);
    expect(client.uri).toBe('ws://sandbox.test/deepstream');
    expect(client.options).toEqual({
      maxReconnectAttempts: Infinity,
      reconnectIntervalIncrement: 1000,
      maxReconnectInterval: 5000,
      heartbeatInterval: 5000,
    });
    // `setup` passes no credentials; the provider turns that into "{}" and parses it back to an
    // empty object.
    expect(client.login).toHaveBeenCalledWith({}, expect.any(Function));
  });

  it('publishes state changes and the login, and writes them to the log', () => {
    const { client, entries } = setup();
    expect(screen.getByTestId('status')).toHaveTextContent('AWAITING_CONNECTION|false|false');
    act(() => client.handlers.connectionStateChanged('OPEN'));
    // The second argument of `login` is its callback. It sets `ready` alone, while `online` comes
    // from the state event above.
    act(() => (client.login.mock.calls[0][1] as Handler)(true, null));
    expect(screen.getByTestId('status')).toHaveTextContent('OPEN|true|true');
    act(() => client.handlers.error('connection refused', 'connectionError'));
    expect(entries.map((entry) => [entry.level, entry.message])).toEqual([
      ['info', 'deepstream connection changed state: OPEN'],
      ['error', 'deepstream connection error: connection refused'],
    ]);
  });

  it('closes the connection when it goes away', async () => {
    const { client, view } = setup();
    view.unmount();
    // The close waits for a microtask, so a remount in the same commit keeps the connection.
    await act(async () => undefined);
    expect(client.close).toHaveBeenCalledTimes(1);
  });
});
