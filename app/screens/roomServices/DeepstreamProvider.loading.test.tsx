/*
 * Tests when the provider opens its connection, using a fake client library and a first-screen
 * signal the test fires by hand. `Status` prints the provider's state and whether it has a client,
 * and each constructed client is recorded in `mockOpened`.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { ConfigProvider } from '@/core/config/ConfigContext';
import { LogProvider } from '@/core/logging/LogContext';

import { DeepstreamProvider, useDeepstream } from './DeepstreamProvider';

// The first connection waits for the first screen, then for the client library.
let mockFirstScreenDrawn: () => void = () => undefined;
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names start with `mock`.
jest.mock('@/core/utils/afterFirstScreen', () => ({
  afterFirstScreen: () =>
    new Promise<void>((resolve) => {
      // Keeps the resolver of the latest call, so a test must render before it fires the signal.
      mockFirstScreenDrawn = resolve;
    }),
}));

/**
 * Never emptied between cases: the second case's counts of 0 and then 1 hold only because the
 * first opens nothing.
 */
const mockOpened: { close: jest.Mock }[] = [];
jest.mock('@deepstream/client', () => {
  // The library's real constants are kept; only the client class is replaced.
  const { C } = jest.requireActual('@deepstream/client');
  class DeepstreamClient {
    close = jest.fn();
    constructor() {
      mockOpened.push(this);
    }
    on() {}
    off() {}
    login() {}
  }
  return { C, DeepstreamClient };
});

function Status() {
  const { state, client } = useDeepstream();
  return <Text testID="status">{`${state}|${client ? 'client' : 'none'}`}</Text>;
}

const tree = (
  <ConfigProvider config={{ deepstream: { uri: 'ws://sandbox.test/deepstream' } }}>
    <LogProvider onLog={() => undefined}>
      <DeepstreamProvider>
        <Status />
      </DeepstreamProvider>
    </LogProvider>
  </ConfigProvider>
);

// The library stays loaded once fetched, so the cases build on each other in this order.
describe('DeepstreamProvider before its client library has loaded', () => {
  it('opens nothing for a provider that goes away before the first screen has drawn', async () => {
    const view = renderWithApp(tree);
    expect(screen.getByTestId('status')).toHaveTextContent('CLOSED|none');
    view.unmount();
    // The async `act` lets the promise work that follows the signal settle before the count is
    // checked.
    await act(async () => mockFirstScreenDrawn());
    expect(mockOpened).toHaveLength(0);
  });

  it('opens the connection once the first screen has drawn and the library has come', async () => {
    renderWithApp(tree);
    expect(mockOpened).toHaveLength(0);
    await act(async () => mockFirstScreenDrawn());
    expect(mockOpened).toHaveLength(1);
    expect(mockOpened[0].close).not.toHaveBeenCalled();
  });
});
