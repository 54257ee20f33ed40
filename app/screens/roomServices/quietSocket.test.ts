/*
 * Checks that the wrapped socket passes data on only at readyState 1, using one fake socket in
 * place of the library's.
 */
import { quietSocketFactory } from './quietSocket';

const mockSocket = {
  readyState: 0,
  sent: [] as unknown[],
  send(data: unknown) {
    this.sent.push(data);
  },
};
jest.mock('@deepstream/client/dist/src/connection/socket-factory', () => ({
  socketFactory: () => mockSocket,
}));

describe('quietSocketFactory', () => {
  it.each([
    { state: 'connecting', readyState: 0, sent: 0 },
    { state: 'open', readyState: 1, sent: 1 },
    { state: 'closing', readyState: 2, sent: 0 },
    { state: 'closed', readyState: 3, sent: 0 },
  ])('sends while $state: $sent', ({ readyState, sent }) => {
    mockSocket.sent = [];
    // Each case wraps the same object again, around the previous wrapper; all layers read the same
    // readyState, so an open socket still records one send.
    const socket = quietSocketFactory(
      'ws://sandbox.test/deepstream',
      {},
      5_000,
    ) as unknown as typeof mockSocket;
    mockSocket.readyState = readyState;
    socket.send('ping');
    expect(mockSocket.sent).toHaveLength(sent);
  });
});
