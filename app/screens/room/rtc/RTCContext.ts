import { createContext, useContext } from 'react';

import type {
  CaptureConstraints,
  MediaStreamLike,
  MediaTrackLike,
  WebRTCConstructors,
} from '@/platform/webrtc/types';

import type { VideoLimits } from './videoLimits';

/** A remote stream of one peer connection. */
export type RemoteStream = { stream?: MediaStreamLike; loading?: boolean };

/** One peer connection of the call, as the connection manager writes it. */
export type PeerConnectionState = { connected?: boolean; streams?: Readonly<Record<string, RemoteStream>> };

export type StreamType = 'user' | 'screen' | (string & {});
export type TrackKind = 'audio' | 'video';

export type MuteFlags = { local?: boolean; remote?: boolean };
/** peer id → stream type → track kind → flags. */
export type MutedMap = Readonly<
  Record<string, Readonly<Record<string, Readonly<Partial<Record<TrackKind, MuteFlags>>>>>>
>;

/** The local side in actions: "self" or the own peer id. */
export const SELF = 'self';

export type RTCActions = {
  isSelf(peer: string): boolean;
  getStream(
    type: StreamType,
    peer: string,
    store?: RTCState,
  ): { stream?: MediaStreamLike; loading?: boolean } | undefined;
  getTrack(type: StreamType, kind: TrackKind, peer: string, store?: RTCState): MediaTrackLike | undefined;
  updateStreamConstraints(
    type: StreamType,
    change: (constraints: CaptureConstraints) => CaptureConstraints,
  ): void;
  getStreamConstraints(type: StreamType): CaptureConstraints | undefined;
  /**
   * Limits every capture of the type keeps while the camera is on, however its constraints are
   * set later (a camera switched on, the join menu's reset); changed limits capture a running
   * stream again.
   */
  setVideoLimits(type: StreamType, limits: Readonly<VideoLimits>): void;
  call(): void;
  hang(): void;
  isMuted(type: StreamType, kind: TrackKind, peer: string): boolean;
  toggleMute(type: StreamType, kind: TrackKind, peer: string): void;
  mute(type: StreamType, kind: TrackKind, peer: string): void;
  unmute(type: StreamType, kind: TrackKind, peer: string): void;
  unloadStream(type: StreamType): void;
  getStreamLoadingState(peer: string, type: StreamType): boolean;
  addStream(type: StreamType): Promise<MediaStreamLike | undefined>;
  checkPermissions(type: StreamType): Promise<boolean>;
  mutate(change: (store: RTCState) => RTCState): void;
};

/** The stream store: the room's one holder of media state, changed only through its actions. */
export type RTCState = {
  streams: Readonly<Record<string, { stream: MediaStreamLike }>>;
  calling: boolean;
  peerId: string;
  peerMeta: Readonly<Record<string, unknown>>;
  actions: RTCActions;
  connections: Readonly<Record<string, PeerConnectionState>>;
  websocket: unknown;
  wrtc: WebRTCConstructors | undefined;
  constraints: Readonly<Record<string, CaptureConstraints>>;
  muted: MutedMap;
  permissions: Readonly<Record<string, boolean>>;
};

/** The stream store of the call; none until a room mounts one. */
export const RTCContext = createContext<RTCState | null>(null);

const NO_CONNECTIONS: RTCState['connections'] = Object.freeze({});

/** The peer connections of the stream store above, or none. */
export function useStreamConnections(): RTCState['connections'] {
  return useContext(RTCContext)?.connections ?? NO_CONNECTIONS;
}
