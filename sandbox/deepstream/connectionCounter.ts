import type { Deepstream } from '@deepstream/server';

export type ConnectionCounts = { opened: number; closed: number; open: number };

type Listener = { onClientConnected(socket: unknown): void; onClientDisconnected(socket: unknown): void };

/**
 * Counts the clients that log in to deepstream and leave it, for tests that check a page keeps
 * one connection. Registered as one of the server's connection listeners; `reset` starts from zero
 * (the sandbox's own client is not counted once it is reset after logging in).
 */
export function countConnections(server: Deepstream) {
  let opened = 0;
  let closed = 0;
  const listener: Listener = {
    onClientConnected: () => void (opened += 1),
    onClientDisconnected: () => void (closed += 1),
  };
  (server as unknown as { connectionListeners: Set<Listener> }).connectionListeners.add(listener);
  return {
    counts: (): ConnectionCounts => ({ opened, closed, open: opened - closed }),
    reset: () => {
      opened = 0;
      closed = 0;
    },
  };
}
