import type { SignalingSocket } from '../types';

type Member = { handler: (room: string, data: unknown, sender?: string) => void; socket: number };

/**
 * Socket rooms in memory, as the sandbox's relay keeps them: a message goes to the room's other
 * members, in order, never back to its sender, stamped with the sender's user id, and nothing is
 * kept for a member that joins later.
 * Delivery waits a turn, as a network does. `reconnect` plays a dropped and restored connection.
 */
export function createMemoryRelay() {
  const rooms = new Map<string, Member[]>();
  const reconnectListeners = new Map<number, Set<() => void>>();
  let queue: Promise<void> = Promise.resolve();
  let nextSocket = 0;
  let delivered = 0;
  const sent: { socket: number; room: string; data: unknown }[] = [];

  /** A connection of the user with this id. */
  function socket(userId: string): SignalingSocket {
    const id = nextSocket++;
    reconnectListeners.set(id, new Set());
    return {
      addRoomListener(room, handler) {
        rooms.set(room, [...(rooms.get(room) ?? []), { handler, socket: id }]);
      },
      removeRoomListener(room, handler) {
        rooms.set(
          room,
          (rooms.get(room) ?? []).filter((member) => member.handler !== handler || member.socket !== id),
        );
      },
      dispatch(room, payload) {
        sent.push({ socket: id, room, data: payload });
        // Copied as the wire copies it.
        const data = JSON.parse(JSON.stringify(payload)) as unknown;
        const members = (rooms.get(room) ?? []).filter((member) => member.socket !== id);
        queue = queue.then(() => {
          for (const member of members) {
            // A member that left since the message was sent hears nothing.
            if (rooms.get(room)?.includes(member)) {
              delivered += 1;
              member.handler(room, data, userId);
            }
          }
        });
      },
      onReconnected(listener) {
        reconnectListeners.get(id)?.add(listener);
        return () => reconnectListeners.get(id)?.delete(listener);
      },
    };
  }

  return {
    socket,
    sent,
    get delivered() {
      return delivered;
    },
    /** Waits until every message sent so far (and those they caused) is delivered. */
    async settle() {
      for (let round = 0; round < 50; round += 1) {
        const before = queue;
        await before;
        await new Promise((resolve) => setTimeout(resolve, 0));
        if (queue === before) return;
      }
    },
    reconnect(socketId: number) {
      for (const listener of [...(reconnectListeners.get(socketId) ?? [])]) listener();
    },
  };
}
