/*
 * What the call's protocol code takes from the room: the stream store's media state, the
 * call-quality statistics hooks and the participants list. Each is a small interface of its own so
 * that the room's providers can be plugged in through `CallInputsProvider` as they stand.
 */

/** What the call uses of a media track. */
export interface CallTrack {
  readonly id: string;
  readonly kind: string;
  enabled: boolean;
}

/** What the call uses of a media stream. */
export interface CallStream {
  readonly id: string;
  getTracks(): CallTrack[];
  removeTrack(track: CallTrack): void;
}

export type TrackKind = 'audio' | 'video';
export type StreamType = 'user' | 'screen';

/** A remote stream slot of one peer connection. */
export type RemoteStreamSlot = { stream?: CallStream; loading: boolean };

/** One remote participant's connection record, as the connection manager writes it. */
export type PeerConnectionRecord = {
  connected?: boolean;
  streams?: Readonly<Partial<Record<string, RemoteStreamSlot>>>;
};

export type MuteFlags = { local?: boolean; remote?: boolean };
/** peer id → stream type → track kind → flags. */
export type MutedMap = Readonly<
  Record<string, Readonly<Partial<Record<string, Readonly<Partial<Record<TrackKind, MuteFlags>>>>>>>
>;

/** The part of the stream store the connection manager writes. */
export type CallStore = {
  readonly connections: Readonly<Record<string, PeerConnectionRecord>>;
  readonly muted: MutedMap;
};

/** Applies a change to the stream store; the change returns the store unchanged or a new one. */
export type Mutate = (change: <S extends CallStore>(store: S) => S) => void;

/** The WebRTC constructors handed to the peer-connection wrapper. */
export type WrtcConstructors = {
  RTCPeerConnection: unknown;
  RTCIceCandidate: unknown;
  RTCSessionDescription: unknown;
};

/** The socket client, as signalling uses it (core's `SocketClient` has this shape). */
/** Hears one room's messages; `sender` is the user id the server stamped a member's message with. */
export type SignalHandler = (room: string, data: unknown, sender?: string) => void;

export interface SignalingSocket {
  addRoomListener(room: string, handler: SignalHandler, context: unknown): void;
  removeRoomListener(room: string, handler: SignalHandler, context: unknown): void;
  dispatch(room: string, payload: object): void;
  onReconnected(listener: () => void): () => void;
}

/** The stream store's fields the call reads. */
export type CallMedia = {
  /** The lesson's room ("lesson_<lesson _id>"), inside which the call's channels are socket rooms. */
  roomId: string;
  /** The own peer id. */
  peerId: string;
  /** What the handshake announces, {protocol}. */
  peerMeta: Readonly<{ protocol?: string }>;
  /** Peer connections exist only while this is true. */
  calling: boolean;
  websocket: SignalingSocket;
  wrtc: WrtcConstructors | undefined;
  /** The local streams by type. */
  streams: Readonly<Partial<Record<string, { stream: CallStream }>>>;
  muted: MutedMap;
  mutate: Mutate;
};

/** The call-quality statistics hooks. */
export type CallStatsHooks = {
  registerPeerConnection(connection: unknown, remoteUserId: string): void;
  reportError(type: string, error: unknown): void;
};

/** One entry of the online participants list. */
export type CallParticipant = { id: string; user_id?: string | null };

/** Everything the call takes from the room. */
export type CallInputs = {
  media: CallMedia;
  stats: CallStatsHooks;
  /** The online participants, other than this phone. */
  participants: readonly CallParticipant[];
};
