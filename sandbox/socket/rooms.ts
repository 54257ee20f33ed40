/**
 * Socket rooms on path "/socket" of the sandbox origin. The protocol the app speaks:
 *
 *   client → server  "subscribe"    room name (or a list of names), optional ack → ack({ ok, refused? })
 *   client → server  "unsubscribe"  room name (or a list of names), optional ack → ack({ ok: true })
 *   client → server  "dispatch"     { room, data }: sent to the room's other members
 *   server → client  "message"      { room, data, sender? }: one message posted to a room the client
 *                                   joined; a member's carries `sender`, the user id of its connection
 *   server → client  "room-error"   { room, action, error }: a subscribe or dispatch that was refused
 *
 * Who may join and send is the table in ./rights: the connection is the user whose session cookie
 * it brought to the handshake (as long as that session lasts), and a room outside the table is
 * refused. Rooms are plain Socket.IO rooms named by the app ("/chat/recipient/<userId>/new-message"
 * …); messages are not stored, only delivered to who is there. Memberships live as long as the
 * connection: a client joins its rooms again after reconnecting, which `restart` lets tests prove.
 */
import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { AccessLookups } from '../graphql/access';
import { readSessionToken, type SessionStore } from '../graphql/sessions';
import type { OriginPolicy } from '../http/origins';

import { dispatchRefusal, joinRefusal, type RoomRefusal } from './rights';

export const SOCKET_PATH = '/socket';
const MAX_ROOM_NAME = 300;

/** A message as delivered: what a member sent carries its sender's user id, which a client cannot set. */
export type RoomMessage = { room: string; data: unknown; sender?: string };
export type RoomError = { room: string; action: 'subscribe' | 'dispatch'; error: RoomRefusal };
type Ack = (answer: { ok: boolean; refused?: RoomError[] }) => void;

/** Room names from a client: non-empty text of a sane length; anything else is dropped. */
export function roomNames(value: unknown): string[] {
  const names = Array.isArray(value) ? value : [value];
  return names.filter(
    (name): name is string => typeof name === 'string' && name.length > 0 && name.length <= MAX_ROOM_NAME,
  );
}

export type SocketRoomsOptions = {
  /** Whose connection it is: the session its handshake's cookie names. */
  sessions: SessionStore;
  /** What the rights table asks about lessons, conversations and decks. */
  access: AccessLookups;
  origins: OriginPolicy;
};

export type SocketRooms = {
  /** Posts a message to everyone in the room; gives how many connections were in it. */
  publish(room: string, data: unknown): number;
  /** Each connection's user (null without a session) and the rooms it has joined. */
  memberships(): { userId: string | null; rooms: string[] }[];
  /**
   * Behaves as a restarted server: every connection drops under the clients, without the
   * "disconnect" that would tell them to stay away, and every membership is forgotten. The
   * clients reconnect by themselves.
   */
  restart(): void;
  /**
   * Restarts (as `restart` does) at the next message a client sends into a room whose name holds
   * `contains`, before that message is relayed: it is lost, as a message in flight is when a
   * server goes down. Lets a test drop the connections at a chosen point of a conversation.
   */
  restartOnDispatch(contains: string): void;
  /** Whether a `restartOnDispatch` still waits for its message. */
  restartPending(): boolean;
  close(): Promise<void>;
};

/** Attaches the room server to the sandbox's HTTP server, leaving other upgrades to their owners. */
export function attachSocketRooms(httpServer: HttpServer, options: SocketRoomsOptions): SocketRooms {
  const { sessions, access, origins } = options;
  const corsOrigin = origins.corsOrigin;
  const io = new Server(httpServer, {
    path: SOCKET_PATH,
    // destroyUpgrade: false, or Socket.IO would close the deepstream and database upgrades it does not own.
    destroyUpgrade: false,
    serveClient: false,
    // Asked for every handshake and upgrade, long polling's too.
    allowRequest: (request, callback) => callback(null, origins.allows(request.headers)),
    // Long polling from the development server's pages is cross-origin and carries the cookie.
    ...(corsOrigin ? { cors: { origin: corsOrigin, credentials: true } } : {}),
  });
  let restartAt: string | null = null;
  const restart = () => {
    for (const socket of io.sockets.sockets.values()) {
      socket.conn.close();
    }
  };
  const userOf = (socket: Socket) => sessions.userIdFor(socket.data.token as string | undefined);
  const joinedRooms = (socket: Socket) => [...socket.rooms].filter((room) => room !== socket.id);
  // A membership lasts as long as the session that was asked for it: signed out, the connection
  // hears nothing more of the user's rooms.
  const stopListening = sessions.onEnded((tokens) => {
    for (const socket of io.sockets.sockets.values()) {
      if (tokens.includes(socket.data.token as string)) {
        joinedRooms(socket).forEach((room) => void socket.leave(room));
      }
    }
  });

  io.on('connection', (socket) => {
    socket.data.token = readSessionToken(socket.handshake.headers.cookie);
    const refuse = (refusal: RoomError) => {
      socket.emit('room-error', refusal);
      return refusal;
    };

    socket.on('subscribe', async (rooms: unknown, ack?: unknown) => {
      const names = roomNames(rooms);
      const userId = userOf(socket);
      const refused: RoomError[] = [];
      for (const room of names) {
        const error = joinRefusal(userId, room, access);
        if (error) {
          refused.push(refuse({ room, action: 'subscribe', error }));
        } else {
          await socket.join(room);
        }
      }
      if (typeof ack === 'function') {
        (ack as Ack)(refused.length > 0 ? { ok: false, refused } : { ok: names.length > 0 });
      }
    });
    socket.on('unsubscribe', async (rooms: unknown, ack?: unknown) => {
      const names = roomNames(rooms);
      await Promise.all(names.map((room) => socket.leave(room)));
      if (typeof ack === 'function') {
        (ack as Ack)({ ok: names.length > 0 });
      }
    });
    socket.on('dispatch', (message: unknown) => {
      const { room, data } = (message ?? {}) as Partial<RoomMessage>;
      const [name] = roomNames(room);
      if (name === undefined) {
        return;
      }
      const sender = userOf(socket);
      const error =
        dispatchRefusal(name, socket.rooms.has(name)) ?? (sender === null ? 'not_signed_in' : null);
      if (error !== null || sender === null) {
        refuse({ room: name, action: 'dispatch', error: error ?? 'not_signed_in' });
        return;
      }
      if (restartAt !== null && name.includes(restartAt)) {
        restartAt = null;
        restart();
        return;
      }
      socket.to(name).emit('message', { room: name, data, sender } satisfies RoomMessage);
    });
  });

  return {
    publish: (room, data) => {
      io.to(room).emit('message', { room, data } satisfies RoomMessage);
      return io.sockets.adapter.rooms.get(room)?.size ?? 0;
    },
    memberships: () =>
      [...io.sockets.sockets.values()].map((socket) => ({
        userId: userOf(socket),
        // Every connection is in a room of its own id too; that one is Socket.IO's, not a joined room.
        rooms: joinedRooms(socket).sort(),
      })),
    restart,
    restartOnDispatch: (contains) => {
      restartAt = contains;
    },
    restartPending: () => restartAt !== null,
    // Closes the clients only: the HTTP server is the sandbox's to close.
    close: () =>
      new Promise<void>((resolve) => {
        stopListening();
        io.disconnectSockets(true);
        io.engine.close();
        resolve();
      }),
  };
}
