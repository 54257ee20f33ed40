/*
 * Names of a room's deepstream records and lists. Names that arrive from outside (list entries)
 * are checked here before they become record names: only this room's own form counts.
 */

/** A name segment: not empty, no "/" and no blanks. */
export function isSafeSegment(text: unknown): text is string {
  return typeof text === 'string' && text !== '' && !/[/\s]/.test(text);
}

export const usersListName = (roomId: string) => `room/${roomId}/users`;
export const userRecordName = (roomId: string, peerId: string) => `room/${roomId}/user/${peerId}`;
export const lastSeenName = (roomId: string, peerId: string) => `${userRecordName(roomId, peerId)}/last_seen`;
export const tabsListName = (roomId: string) => `room/${roomId}/tabs`;
export const tabRecordName = (roomId: string, tabId: string) => `room/${roomId}/tab/${tabId}`;

function lastSegmentOf(entry: unknown, prefix: string): string | null {
  if (typeof entry !== 'string' || !entry.startsWith(prefix)) {
    return null;
  }
  const rest = entry.slice(prefix.length);
  return isSafeSegment(rest) ? rest : null;
}

/** The peer id of a users-list entry of this room ("room/<roomId>/user/<peerId>"), else null. */
export function peerIdOfEntry(roomId: string, entry: unknown): string | null {
  return lastSegmentOf(entry, `room/${roomId}/user/`);
}

/** The tab id of a tabs-list entry of this room ("room/<roomId>/tab/<tabId>"), else null. */
export function tabIdOfEntry(roomId: string, entry: unknown): string | null {
  return lastSegmentOf(entry, `room/${roomId}/tab/`);
}
