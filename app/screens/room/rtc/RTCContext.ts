import { createContext, useContext } from 'react';

/** One peer connection of the call, as far as the room's other pieces read it. */
export type PeerConnectionState = { connected?: boolean };

/** What the room reads of the stream store: its peer connections by peer id. */
export type RTCState = { connections: Readonly<Record<string, PeerConnectionState>> };

/** The stream store of the call; none until a room mounts one. */
export const RTCContext = createContext<RTCState | null>(null);

const NO_CONNECTIONS: RTCState['connections'] = Object.freeze({});

/** The peer connections of the stream store above, or none. */
export function useStreamConnections(): RTCState['connections'] {
  return useContext(RTCContext)?.connections ?? NO_CONNECTIONS;
}
