/** One participant's record in a lesson room, keyed by the peer id of one app run. */
export type RoomUser = {
  id: string;
  roomId: string;
  name: string;
  color: string;
  user_id: string;
  activeTab: string;
  activeMainTab: string;
  browser: string;
  browser_name?: string;
  browser_version?: string;
  os?: string;
  deviceModel?: string;
  deviceID?: string;
  codePushBundleLabel?: string;
  isApp: boolean;
  isAdmin: boolean;
  profile_pic_url?: string;
  date: string;
  thumbnails?: { small?: string; large?: string };
  handRaised?: boolean;
  recording?: boolean;
  largeThumb?: boolean;
  [field: string]: unknown;
};

/**
 * A participant as the room shows it: the record plus flags never written to the server. `left`:
 * the participant said it has gone (not only that its heartbeats stopped).
 */
export type Participant = RoomUser & { online: boolean; self?: boolean; left?: boolean };

/** Takes one entry (or record value) and returns the new one; an absent entry comes back as it is. */
export type UserUpdater = (current: Participant | RoomUser | undefined) => RoomUser | Participant | undefined;
