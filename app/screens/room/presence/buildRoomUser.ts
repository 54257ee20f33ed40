import { colorForPeer } from './colorForPeer';
import type { RoomUser } from './RoomUser';

type Person = {
  user_id?: string | null;
  _id?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  profile_pic_url?: string | null;
};

/** The own participant record of this device in a room, before any tab is chosen. */
export function buildRoomUser(peerId: string, roomId: string, me: Person, now = new Date()): RoomUser {
  return {
    id: peerId,
    roomId,
    name: `${me.first_name ?? ''} ${me.last_name ?? ''}`.trim(),
    color: colorForPeer(peerId),
    user_id: me.user_id ?? me._id ?? '',
    activeTab: 'video',
    activeMainTab: 'video',
    browser: 'app',
    isApp: true,
    isAdmin: false,
    profile_pic_url: me.profile_pic_url ?? '',
    date: now.toISOString(),
  };
}
