/*
 * Checks the socket whose library is loaded on demand. Each test supplies `load` as a mock that
 * yields a recording socket, acts on the deferred socket before or after the load settles, and
 * compares the log of what reached the real one. The load settles asynchronously, so the tests
 * have to yield before the kept calls show in the log.
 */
import { deferredSocket } from './deferredSocket';
import type { RoomSocket } from './SocketClient';

/** A socket that records what it is asked, in order. */
function recordingSocket() {
  const log: string[] = [];
  const socket = {
    connected: false,
    on: (event: string) => log.push(`on ${event}`),
    emit: (event: string, ...args: unknown[]) => log.push(`emit ${event} ${JSON.stringify(args[0])}`),
    connect: () => {
      log.push('connect');
      socket.connected = true;
    },
    disconnect: () => {
      log.push('disconnect');
      socket.connected = false;
    },
  };
  return { socket: socket as unknown as RoomSocket, log };
}

/**
 * Steps are functions of the socket, so a table row can list them as data and each case runs them
 * on a fresh one.
 */
type Step = (stand: ReturnType<typeof deferredSocket>) => unknown;

const on: Step = (stand) => stand.on('message', () => undefined);
const emit: Step = (stand) => stand.emit('dispatch', { room: 'r', data: 1 });
const connect: Step = (stand) => stand.connect();
const disconnect: Step = (stand) => stand.disconnect();

describe('a socket whose library comes later', () => {
  it.each<{ name: string; before: Step[]; expected: string[] }>([
    {
      name: 'hands over handlers and messages in order, then connects',
      before: [on, emit, connect],
      expected: ['on message', 'emit dispatch {"room":"r","data":1}', 'connect'],
    },
    {
      name: 'stays closed when the last word before it came was disconnect',
      before: [connect, on, disconnect],
      expected: ['on message'],
    },
    {
      name: 'connects once for a reconnection asked before it came',
      before: [connect, disconnect, connect],
      expected: ['connect'],
    },
  ])('$name', async ({ before, expected }) => {
    const { socket, log } = recordingSocket();
    const load = jest.fn(() => Promise.resolve(socket));
    const stand = deferredSocket(load);
    before.forEach((step) => step(stand));
    expect(stand.connected).toBe(false);
    // The load promise is already resolved, so yielding to the microtask queue is enough for the
    // kept calls to be replayed; no timer is involved.
    await Promise.resolve();
    await Promise.resolve();
    // Holds for the third row too: its second connect comes while the first load is pending and
    // shares it.
    expect(load).toHaveBeenCalledTimes(1);
    expect(log).toEqual(expected);
  });

  it('is fetched at the first connect, not before, and then passes everything straight on', async () => {
    const { socket, log } = recordingSocket();
    const load = jest.fn(() => Promise.resolve(socket));
    const stand = deferredSocket(load);
    on(stand);
    expect(load).not.toHaveBeenCalled();
    connect(stand);
    await Promise.resolve();
    await Promise.resolve();
    expect(stand.connected).toBe(true);
    emit(stand);
    disconnect(stand);
    expect(log).toEqual(['on message', 'connect', 'emit dispatch {"room":"r","data":1}', 'disconnect']);
  });

  it('asks for the library again at the next connect after a failed fetch', async () => {
    const { socket, log } = recordingSocket();
    const load = jest
      .fn<Promise<RoomSocket>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(socket);
    const stand = deferredSocket(load);
    on(stand);
    connect(stand);
    // A full timer turn lets the rejection be handled, which clears the pending load; a connect
    // before that would be absorbed by the failed fetch.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual([]);
    connect(stand);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).toHaveBeenCalledTimes(2);
    // The handler registered before the failed fetch was kept, and is handed over once.
    expect(log).toEqual(['on message', 'connect']);
  });
});
