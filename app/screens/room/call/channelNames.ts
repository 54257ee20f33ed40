import { isSafeRoomId } from '@/core/socket/roomNames';

/*
 * A signalling channel joins the two peer ids of a pair, sorted, and a namespace:
 * "<smaller id>-<larger id>/<namespace>", so both ends name it alike. Its socket room lies inside
 * the lesson's room, "/room/<roomId>/call/<channel>": the server lets only the lesson's teacher
 * and student join it (see WebsocketChannel).
 */

/** Ascending by UTF-16 code units, as `<` compares strings. */
export function comparePeerIds(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Whether a peer id may go into a channel name: letters, digits, "-" and "_" only. */
export function isSafePeerId(id: unknown): id is string {
  return isSafeRoomId(id);
}

/** The pair name of two peer ids: both sorted and joined by "-". */
export function pairName(ownPeerId: string, remotePeerId: string): string {
  return [ownPeerId, remotePeerId].sort(comparePeerIds).join('-');
}

/** The channel name of a namespace between two peers. */
export function channelName(ownPeerId: string, remotePeerId: string, namespace: string): string {
  return `${pairName(ownPeerId, remotePeerId)}/${namespace}`;
}

export const HANDSHAKE_NAMESPACE = 'handshake';

/** The namespace of an isolated protocol's pair versions for one handshake version. */
export function isolatedNamespace(version: number): string {
  return `isolated-compatibility/${version}`;
}

/** The namespace of one media pair: "compatibility/<version>/<audio or no-audio>/<video or no-video>". */
export function mediaNamespace(version: number, audioLabel?: string, videoLabel?: string): string {
  return `compatibility/${version}/${audioLabel ?? 'no-audio'}/${videoLabel ?? 'no-video'}`;
}

/** The socket room of a channel in a lesson's room. */
export function channelRoom(roomId: string, channel: string): string {
  return `/room/${roomId}/call/${channel}`;
}
