import type { RoomSocket } from './SocketClient';

/** What the room client uses of a socket. */
export type SocketLike = Pick<RoomSocket, 'on' | 'emit' | 'connect' | 'disconnect' | 'connected'>;

type Call = { kind: 'on' | 'emit'; args: unknown[] };

/**
 * A socket whose library is fetched later (`load`): until it is there, handlers and messages are
 * kept in order and the last of `connect()` / `disconnect()` is remembered, and then all of it is
 * handed to the real socket, as if it had been there from the start (a socket that is not
 * connected holds its messages until it is, as the real one does). The library is asked for at
 * the first `connect()`; a fetch that fails is asked for again at the next one.
 */
export function deferredSocket(load: () => Promise<RoomSocket>): SocketLike {
  let socket: RoomSocket | null = null;
  let loading: Promise<void> | null = null;
  let wantConnected = false;
  const calls: Call[] = [];

  const arrive = (real: RoomSocket) => {
    socket = real;
    for (const { kind, args } of calls.splice(0)) {
      (real[kind] as (...args: unknown[]) => unknown)(...args);
    }
    if (wantConnected) real.connect();
  };
  const fetchSocket = () => {
    loading ??= load().then(arrive, () => {
      loading = null;
    });
  };

  const stand = {
    on(...args: unknown[]) {
      if (socket) (socket.on as (...args: unknown[]) => unknown)(...args);
      else calls.push({ kind: 'on', args });
      return stand;
    },
    emit(...args: unknown[]) {
      if (socket) (socket.emit as (...args: unknown[]) => unknown)(...args);
      else calls.push({ kind: 'emit', args });
      return stand;
    },
    connect() {
      if (socket) {
        socket.connect();
      } else {
        wantConnected = true;
        fetchSocket();
      }
      return stand;
    },
    disconnect() {
      if (socket) socket.disconnect();
      else wantConnected = false;
      return stand;
    },
    get connected() {
      return socket?.connected ?? false;
    },
  };
  return stand as unknown as SocketLike;
}
