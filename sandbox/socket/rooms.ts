/**
 * Socket rooms on path "/socket" of the sandbox origin. The protocol the app speaks:
 *
 *   client → server  "subscribe"    room name (or a list of names), optional ack → ack({ ok: true })
 *   client → server  "unsubscribe"  room name (or a list of names), optional ack → ack({ ok: true })
 *   client → server  "dispatch"     { room, data }: sent to the room's other members
 *   server → client  "message"      { room, data }: one message posted to a room the client joined
 *
 * Rooms are plain Socket.IO rooms named by the app ("/chat/recipient/<userId>/new-message" …), so a
 * room's name says what it carries; messages are not stored, only delivered to who is there.
 * Memberships live as long as the connection: a client joins its rooms again after reconnecting,
 * which `restart` lets tests prove.
 */
import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

export const SOCKET_PATH = '/socket';
const MAX_ROOM_NAME = 300;

export type RoomMessage = { room: string; data: unknown };
type Ack = (answer: { ok: boolean }) => void;

/** Room names from a client: non-empty text of a sane length; anything else is dropped. */
export function roomNames(value: unknown): string[] {
  const names = Array.isArray(value) ? value : [value];
  return names.filter(
    (name): name is string => typeof name === 'string' && name.length > 0 && name.length <= MAX_ROOM_NAME,
  );
}

function onMembership(socket: Socket, change: (room: string) => void | Promise<void>) {
  return async (rooms: unknown, ack?: unknown) => {
    const names = roomNames(rooms);
    await Promise.all(names.map(change));
    if (typeof ack === 'function') {
      (ack as Ack)({ ok: names.length > 0 });
    }
  };
}

export type SocketRooms = {
  /** Posts a message to everyone in the room; gives how many connections were in it. */
  publish(room: string, data: unknown): number;
  /**
   * Behaves as a restarted server: every connection drops under the clients, without the
   * "disconnect" that would tell them to stay away, and every membership is forgotten. The
   * clients reconnect by themselves.
   */
  restart(): void;
  close(): Promise<void>;
};

/** Attaches the room server to the sandbox's HTTP server, leaving other upgrades to their owners. */
export function attachSocketRooms(httpServer: HttpServer): SocketRooms {
  // destroyUpgrade: false, or Socket.IO would close the deepstream and database upgrades it does not own.
  const io = new Server(httpServer, { path: SOCKET_PATH, destroyUpgrade: false, serveClient: false });

  io.on('connection', (socket) => {
    socket.on(
      'subscribe',
      onMembership(socket, (room) => socket.join(room)),
    );
    socket.on(
      'unsubscribe',
      onMembership(socket, (room) => socket.leave(room)),
    );
    socket.on('dispatch', (message: unknown) => {
      const { room, data } = (message ?? {}) as Partial<RoomMessage>;
      const [name] = roomNames(room);
      if (name !== undefined) {
        socket.to(name).emit('message', { room: name, data } satisfies RoomMessage);
      }
    });
  });

  return {
    publish: (room, data) => {
      io.to(room).emit('message', { room, data } satisfies RoomMessage);
      return io.sockets.adapter.rooms.get(room)?.size ?? 0;
    },
    restart: () => {
      for (const socket of io.sockets.sockets.values()) {
        socket.conn.close();
      }
    },
    // Closes the clients only: the HTTP server is the sandbox's to close.
    close: () =>
      new Promise<void>((resolve) => {
        io.disconnectSockets(true);
        io.engine.close();
        resolve();
      }),
  };
}
