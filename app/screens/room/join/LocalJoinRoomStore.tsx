import { useMemo, useState, type ReactNode } from 'react';

import { JoinRoomStoreContext, type JoinRoomStore } from './roomStoreAccess';

export type LocalJoinRoomStoreProps = {
  userId: string;
  users?: JoinRoomStore['state']['users'];
  roomMeta?: JoinRoomStore['state']['roomMeta'];
  children?: ReactNode;
};

/**
 * A room store of its own for the join menu and the header, holding only the join menu's
 * visibility: for the test build's screen gallery, where no room is mounted around them.
 */
export function LocalJoinRoomStore({ userId, users = [], roomMeta = {}, children }: LocalJoinRoomStoreProps) {
  const [joinModalVisible, showJoinModal] = useState(false);
  const value = useMemo<JoinRoomStore>(
    () => ({ state: { joinModalVisible, users, userId, roomMeta }, actions: { showJoinModal } }),
    [joinModalVisible, users, userId, roomMeta],
  );
  return <JoinRoomStoreContext.Provider value={value}>{children}</JoinRoomStoreContext.Provider>;
}
