/*
 * Defines the error and event names, the TURN list and the action types that the call statistics
 * provider and its callers share. The name types are derived from the constant tables, and the
 * TURN list is computed once when the module loads, so later changes to the settings do not reach
 * it.
 */
import config from '@/core/config';
import type { TurnServerEntry } from '@/platform/callStats';

/** The media failures the room reports, by the type the service takes. */
export const ERROR_TYPES = {
  GET_USER_MEDIA: 'getUserMedia',
  CREATE_OFFER: 'createOffer',
  CREATE_ANSWER: 'createAnswer',
  SET_LOCAL_DESCRIPTION: 'setLocalDescription',
  SET_REMOTE_DESCRIPTION: 'setRemoteDescription',
  ADD_ICE_CANDIDATE: 'addIceCandidate',
  ICE_CONNECTION_FAILURE: 'iceConnectionFailure',
  SIGNALING_ERROR: 'signalingError',
  APPLICATION_LOG: 'applicationLog',
} as const;

/**
 * The union of the table's values, so a new entry above widens it without an edit here.
 */
export type ErrorType = (typeof ERROR_TYPES)[keyof typeof ERROR_TYPES];

/** The events `reportEvent` offers. */
export const EVENTS = {
  HOLD: 'fabricHold',
  RESUME: 'fabricResume',
  MUTE: 'audioMute',
  UNMUTE: 'audioUnmute',
  VIDEO_PAUSE: 'videoPause',
  VIDEO_RESUME: 'videoResume',
  TERMINATED: 'fabricTerminated',
  SCREENSHARE_START: 'screenShareStart',
  SCREENSHARE_STOP: 'screenShareStop',
  DOMINANT_SPEAKER: 'dominantSpeaker',
  ACTIVE_DEVICE_LIST: 'activeDeviceList',
} as const;

export type CallEvent = (typeof EVENTS)[keyof typeof EVENTS];

export type TurnSettings = { host: string; username: string; credential: string };

/**
 * The order here is the order of the resulting urls: the first row with host turn.test gives
 * turn:turn.test:80?transport=tcp.
 */
const TURN_ADDRESSES = [
  ['turn', 80, 'tcp'],
  ['turn', 80, 'udp'],
  ['turns', 80, 'tcp'],
  ['turns', 80, 'udp'],
  ['turn', 443, 'tcp'],
  ['turn', 443, 'udp'],
  ['turns', 443, 'tcp'],
  ['turns', 443, 'udp'],
] as const;

/** The TURN list of the pre-call test: eight addresses on the configured host; none without a host. */
export function buildTurnServers(turn: TurnSettings = config.turn): TurnServerEntry[] {
  // Without this check an empty host would still yield eight malformed addresses, such as
  // turn::80?transport=tcp.
  if (!turn.host) return [];
  return [
    {
      urls: TURN_ADDRESSES.map(
        ([scheme, port, transport]) => `${scheme}:${turn.host}:${port}?transport=${transport}`,
      ),
      username: turn.username,
      credential: turn.credential,
    },
  ];
}

/** The configured TURN list, built once from the build's settings. */
export const QUILLORA_TURN_SERVERS: readonly TurnServerEntry[] = buildTurnServers();

/**
 * The type and event parameters also accept plain strings, so the compiler does not reject a name
 * missing from the tables.
 */
export type CallStatsActions = {
  registerPeerConnection(connection: unknown, remoteUserId: string, attributes?: unknown): void;
  reportError(
    type: ErrorType | string,
    error: unknown,
    localDescription?: unknown,
    remoteDescription?: unknown,
  ): void;
  reportEvent(event: CallEvent | string, eventData?: unknown): void;
};

export type RTCStatsValue = { actions: CallStatsActions };
