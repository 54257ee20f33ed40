import { createContext, useContext } from 'react';

import { Context as RoomContext } from '../store/RoomContext';

/** A participant as the join menu reads it: its id and its thumbnail pictures. */
export type RoomParticipant = { id: string; thumbnails?: { small?: string | null } | null };

/** The lesson of the room's meta record, as the header and the join menu read it. */
export type RoomLesson = { state?: string | null; teacher?: unknown };

/** Whether the lesson's `teacher` is the signed-in user. */
export function teacherIsMe(lesson: RoomLesson | null | undefined): boolean {
  const teacher = lesson?.teacher;
  return typeof teacher === 'object' && teacher !== null && (teacher as { is_me?: unknown }).is_me === true;
}

/** What the join menu and the header controls read and do of the room store. */
export type JoinRoomStore = {
  state: {
    joinModalVisible: boolean;
    users: readonly RoomParticipant[];
    userId: string;
    roomMeta: { lessonId?: string | null; lesson?: RoomLesson | null };
  };
  actions: { showJoinModal(visible: boolean): void };
};

/**
 * A stand-in room store for the join menu and the header where no room is mounted around them
 * (the test build's gallery); inside a room they read the room store itself.
 */
export const JoinRoomStoreContext = createContext<JoinRoomStore | null>(null);

/** The room store above; a join menu or header outside a room is a wiring fault. */
export function useJoinRoomStore(): JoinRoomStore {
  const standIn = useContext(JoinRoomStoreContext);
  const room = useContext(RoomContext);
  const store: JoinRoomStore | null = standIn ?? room;
  if (!store) throw new Error('No room store above the join menu');
  return store;
}
