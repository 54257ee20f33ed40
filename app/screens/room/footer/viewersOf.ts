import type { Participant } from '../presence/RoomUser';

export const MAX_VIEWERS = 3;

/**
 * Who looks at a tab: the online others whose record names it as their active tab; a dummy
 * participant looks at whatever tab is active here.
 */
export function viewersOf(
  tabId: string,
  onlineUsers: readonly Participant[] | null | undefined,
  { userId, activeTab }: { userId: string; activeTab: string },
): Participant[] {
  return (onlineUsers ?? []).filter(
    (user) =>
      user.self !== true &&
      user.id !== userId &&
      (user.isDummy === true ? activeTab === tabId : user.activeTab === tabId),
  );
}
