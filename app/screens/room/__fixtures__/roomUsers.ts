/*
 * Builds participant records for a room from an id, so that a test names only the fields it cares
 * about.
 */
import type { RoomUser } from '../presence/RoomUser';

export const ROOM_ID = 'lesson_s1';
export const OWN_PEER = 'peer-own';

/** A participant's record with deterministic fields. */
export function roomUser(id: string, fields: Partial<RoomUser> = {}): RoomUser {
  // `fields` is spread last and wins: `roomUser('a', { isAdmin: true })` keeps "Name a" and
  // "user-a" but is an admin.
  return {
    id,
    roomId: ROOM_ID,
    name: `Name ${id}`,
    color: '#336699',
    user_id: `user-${id}`,
    activeTab: 'video',
    activeMainTab: 'video',
    browser: 'app',
    isApp: true,
    isAdmin: false,
    date: '2026-12-26T10:00:00.000Z',
    ...fields,
  };
}
