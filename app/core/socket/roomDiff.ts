import type { RoomHandler, SocketClient } from './SocketClient';

/** Room names as the listener's property gives them: one name, a list, or nothing. */
export type Rooms = string | readonly string[] | null | undefined;

function toList(rooms: Rooms): string[] {
  if (rooms == null) {
    return [];
  }
  return typeof rooms === 'string' ? [rooms] : [...rooms];
}

/** The rooms to leave (in old's order) and to join (in new's order); names compare exactly. */
export function computeRoomDiff(old: Rooms, next: Rooms): { leave: string[]; join: string[] } {
  const before = toList(old);
  const after = toList(next);
  return {
    leave: before.filter((room) => !after.includes(room)),
    join: after.filter((room) => !before.includes(room)),
  };
}

/** What a listener keeps: the rooms it is subscribed to now, and whether it is going away. */
export type ListenerRecord = { rooms: string[]; isUnmounting: boolean };

/** Brings a listener's subscriptions from `old` to `next` and records `next`. */
export function manageRooms(
  client: SocketClient,
  record: ListenerRecord,
  handler: RoomHandler,
  old: Rooms,
  next: Rooms,
): void {
  if (record.isUnmounting) {
    return;
  }
  const { leave, join } = computeRoomDiff(old, next);
  if (leave.length > 0) {
    client.removeRoomListener(leave, handler, record);
  }
  if (join.length > 0) {
    client.addRoomListener(join, handler, record);
  }
  record.rooms = toList(next);
}
