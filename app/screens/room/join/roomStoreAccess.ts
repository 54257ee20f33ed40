import { createContext, useContext } from 'react';

/** A participant as the join menu reads it: its id and its thumbnail pictures. */
export type RoomParticipant = { id: string; thumbnails?: { small?: string | null } | null };

/** The lesson of the room's meta record, as the header and the join menu read it. */
export type RoomLesson = { state?: string | null; teacher?: { is_me?: boolean | null } | null };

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

/** The room store's view for the join menu and the header controls. */
export const JoinRoomStoreContext = createContext<JoinRoomStore | null>(null);

/** The room store above; a join menu or header outside a room is a wiring fault. */
export function useJoinRoomStore(): JoinRoomStore {
  const store = useContext(JoinRoomStoreContext);
  if (!store) throw new Error('No room store above the join menu');
  return store;
}
