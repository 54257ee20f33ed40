import { getTransformedUrl } from '@/components/uikit/image/conversion';
import config from '@/core/config';

import { colorForPeer } from './colorForPeer';
import type { RoomUser } from './RoomUser';

type Person = {
  user_id?: string | null;
  _id?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  profile_pic_url?: string | null;
};

/** Device facts as the app's `DeviceInfo` package gathered them; missing ones stay empty. */
export type RoomUserDevice = {
  deviceName?: string;
  systemVersion?: string;
  systemName?: string;
  model?: string;
  deviceID?: string;
};

export type RoomUserExtras = {
  device?: RoomUserDevice | null;
  /** The label of the installed over-the-air update, when there is one. */
  bundleLabel?: string | null;
};

const SMALL = 'c_cover,f_png,q_auto,g_face,h_150,w_150';
const LARGE = 'c_cover,f_png,q_auto,g_face,h_300,w_300';

/**
 * The own participant record of this device in a room, before any tab is chosen. The date is
 * the given time as an HTTP date ("Sat, 26 Dec 2026 18:00:00 GMT").
 */
export function buildRoomUser(
  peerId: string,
  roomId: string,
  me: Person,
  now = new Date(),
  { device, bundleLabel }: RoomUserExtras = {},
): RoomUser {
  const picture = me.profile_pic_url ?? '';
  // A user without a picture gets the marketplace's square logo, as every profile picture does: the
  // conversion service has nothing to convert at an empty address.
  const thumbnailSource = picture || `${config.cdnHost}/square-logo.png`;
  return {
    id: peerId,
    roomId,
    name: `${me.first_name ?? ''} ${me.last_name ?? ''}`.trim(),
    color: colorForPeer(peerId),
    user_id: me.user_id ?? me._id ?? '',
    activeTab: 'video',
    activeMainTab: 'video',
    browser: 'app',
    browser_name: device?.deviceName ?? '',
    browser_version: device?.systemVersion ?? '',
    os: device?.systemName ?? '',
    deviceModel: device?.model ?? '',
    deviceID: device?.deviceID ?? '',
    ...(bundleLabel ? { codePushBundleLabel: bundleLabel } : {}),
    isApp: true,
    isAdmin: false,
    profile_pic_url: picture,
    date: now.toUTCString(),
    thumbnails: {
      small: getTransformedUrl(thumbnailSource, SMALL, config.imageConversionHost),
      large: getTransformedUrl(thumbnailSource, LARGE, config.imageConversionHost),
    },
  };
}
