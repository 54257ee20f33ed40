import type { Socket } from 'socket.io-client';

/**
 * One message on a room, as the server delivers it and as the app sends it. What another member
 * sent carries `sender`, the user id the server knows that member's connection by.
 */
export type RoomMessage = { room: string; data: unknown; sender?: string };

/** The server's answer to a join or a send it does not allow. */
export type RoomRefusal = { room: string; action: 'subscribe' | 'dispatch'; error: string };

/** The room protocol spoken with the server. */
export type ServerToClientEvents = {
  message: (message: RoomMessage) => void;
  'room-error': (refusal: RoomRefusal) => void;
};
export type ClientToServerEvents = {
  subscribe: (rooms: string[], ack?: () => void) => void;
  unsubscribe: (rooms: string[]) => void;
  dispatch: (message: RoomMessage) => void;
};
export type RoomSocket = Socket<ServerToClientEvents, ClientToServerEvents>;

/** Receives a room's messages, called on its context object; `sender` as the server stamped it. */
export type RoomHandler = (this: unknown, room: string, data: unknown, sender?: string) => void;
type Pair = { handler: RoomHandler; context: unknown };

const asList = (rooms: string | readonly string[]): readonly string[] =>
  typeof rooms === 'string' ? [rooms] : rooms;

/**
 * The socket room client of one app run (`app.websocket`). Several handlers may share a room; the
 * server is asked to join a room when its first handler comes and to leave it when its last one
 * goes, and after every reconnection every room with handlers is joined again, since the server
 * forgets a connection's rooms when the connection drops.
 */
export class SocketClient {
  private readonly pairsByRoom = new Map<string, Pair[]>();
  private readonly refusalListeners = new Set<(refusal: RoomRefusal) => void>();
  private readonly reconnectListeners = new Set<() => void>();
  private connectedBefore = false;

  constructor(private readonly socket: RoomSocket) {
    socket.on('connect', () => {
      const reconnected = this.connectedBefore;
      this.connectedBefore = true;
      const rooms = [...this.pairsByRoom.keys()];
      // Callers hear of a reconnection once the server has joined the rooms again, so that what
      // they send on those rooms at once is not refused for want of a join.
      const notify = reconnected ? () => this.notifyReconnected() : undefined;
      if (rooms.length > 0) {
        socket.emit('subscribe', rooms, notify);
      } else {
        notify?.();
      }
    });
    socket.on('message', (message) => this.deliver(message));
    socket.on('room-error', (refusal) => {
      for (const listener of [...this.refusalListeners]) {
        listener(refusal);
      }
    });
  }

  /** Hears every join or send the server refused; returns the function that stops it. */
  onRoomRefused(listener: (refusal: RoomRefusal) => void): () => void {
    this.refusalListeners.add(listener);
    return () => {
      this.refusalListeners.delete(listener);
    };
  }

  /**
   * Hears every reconnection after the first connection (a dropped connection that came back, or
   * a renewed session), once the rooms with handlers are joined again. Messages sent while the
   * connection was down may be lost, so callers that keep state with a peer send it again.
   * Returns the function that stops it.
   */
  onReconnected(listener: () => void): () => void {
    this.reconnectListeners.add(listener);
    return () => {
      this.reconnectListeners.delete(listener);
    };
  }

  /** Subscribes the pair (handler, context) to each room. */
  addRoomListener(rooms: string | readonly string[], handler: RoomHandler, context: unknown): void {
    const joined: string[] = [];
    for (const room of asList(rooms)) {
      const pairs = this.pairsByRoom.get(room) ?? [];
      if (pairs.length === 0) {
        joined.push(room);
      }
      // A pair listed twice still hears each message once.
      if (!pairs.some((pair) => pair.handler === handler && pair.context === context)) {
        this.pairsByRoom.set(room, [...pairs, { handler, context }]);
      }
    }
    // Before the connection is up the rooms go with the "connect" above.
    if (joined.length > 0 && this.socket.connected) {
      this.socket.emit('subscribe', joined);
    }
  }

  /** Removes the pair from each room; other pairs on those rooms stay. */
  removeRoomListener(rooms: string | readonly string[], handler: RoomHandler, context: unknown): void {
    const left: string[] = [];
    for (const room of asList(rooms)) {
      const pairs = this.pairsByRoom.get(room);
      if (!pairs) {
        continue;
      }
      const rest = pairs.filter((pair) => pair.handler !== handler || pair.context !== context);
      if (rest.length > 0) {
        this.pairsByRoom.set(room, rest);
      } else {
        this.pairsByRoom.delete(room);
        left.push(room);
      }
    }
    if (left.length > 0 && this.socket.connected) {
      this.socket.emit('unsubscribe', left);
    }
  }

  /**
   * Opens the connection again, so that the server reads the session signed in since it opened:
   * the server knows a connection's user from its handshake only. The rooms with handlers are
   * joined on the new connection, as after any reconnection.
   */
  renewSession(): void {
    this.socket.disconnect();
    this.socket.connect();
  }

  /** Sends a message on a room; nothing is awaited. */
  dispatch(room: string, payload: object): void {
    this.socket.emit('dispatch', { room, data: payload });
  }

  private notifyReconnected(): void {
    for (const listener of [...this.reconnectListeners]) {
      listener();
    }
  }

  private deliver(message: RoomMessage): void {
    const { room, data, sender } = message ?? {};
    const from = typeof sender === 'string' ? sender : undefined;
    // A copy: a handler may remove itself, or another, while the message is being handed round.
    for (const { handler, context } of [...(this.pairsByRoom.get(room) ?? [])]) {
      handler.call(context, room, data, from);
    }
  }
}
