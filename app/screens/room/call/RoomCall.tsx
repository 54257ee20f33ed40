import { useEffect, useMemo } from 'react';

import { isSafeRoomId } from '@/core/socket/roomNames';

import { useOnlineUsers } from '../presence/OnlineUsersProvider';
import type { Participant } from '../presence/RoomUser';
import { useUserManagement } from '../presence/UserManagementContext';
import { useRTC } from '../rtc/RTCProvider';
import { useRTCStats } from '../stats/CallStatsProvider';

import { CallInputsProvider } from './CallContext';
import { callLog } from './callLog';
import { PeerConnections } from './PeerConnections';
import type { CallMedia, CallParticipant, CallStatsHooks, SignalingSocket } from './types';

const NO_STREAMS: CallMedia['streams'] = Object.freeze({});
/** One element for every rendering: the store's other changes re-render the adapter, not the call below it. */
const PEER_CONNECTIONS = <PeerConnections />;

/** Whether the room's socket client can carry the call's signalling. */
function isSignalingSocket(value: unknown): value is SignalingSocket {
  const socket = value as Partial<SignalingSocket> | null | undefined;
  return (
    typeof socket?.addRoomListener === 'function' &&
    typeof socket.removeRoomListener === 'function' &&
    typeof socket.dispatch === 'function' &&
    typeof socket.onReconnected === 'function'
  );
}

/**
 * The participants as the call reads them: their peer and account ids. A new list of records
 * (a participant's tab or heartbeat changed) gives the same list back while the ids are the same.
 */
function useCallParticipants(online: readonly Participant[]): readonly CallParticipant[] {
  const key = JSON.stringify(online.map((entry) => [entry.id, entry.user_id ?? null]));
  return useMemo(
    () => (JSON.parse(key) as [string, string | null][]).map(([id, user_id]) => ({ id, user_id })),
    [key],
  );
}

/**
 * The room's call: hands the handshakes the stream store, the call statistics and the online
 * participants. Each part of the value keeps its identity while its meaning is unchanged, so the
 * store's other changes (a remote stream stored, a permission answered) rebuild nothing.
 */
export function RoomCall() {
  const rtc = useRTC();
  const { registerPeerConnection, reportError } = useRTCStats((value) => value.actions);
  const participants = useCallParticipants(useOnlineUsers());
  const roomIdGiven = useUserManagement().roomId;
  // Channels are named inside the lesson's room: without a room that can name one, no call.
  const roomId = isSafeRoomId(roomIdGiven) ? roomIdGiven : null;
  const { peerId, peerMeta, calling, websocket, wrtc, streams, muted } = rtc;
  const mutate = rtc.actions.mutate;

  const socket = isSignalingSocket(websocket) ? websocket : null;
  const protocol = typeof peerMeta.protocol === 'string' ? peerMeta.protocol : undefined;
  const meta = useMemo(() => (protocol === undefined ? {} : { protocol }), [protocol]);

  const media = useMemo<CallMedia | null>(
    () =>
      socket && roomId !== null
        ? {
            roomId,
            peerId,
            peerMeta: meta,
            calling,
            websocket: socket,
            wrtc,
            streams: (streams as CallMedia['streams'] | undefined) ?? NO_STREAMS,
            muted,
            // The store's records of remote media are the call's own (see connectionManager).
            mutate: mutate as unknown as CallMedia['mutate'],
          }
        : null,
    [socket, roomId, peerId, meta, calling, wrtc, streams, muted, mutate],
  );
  const stats = useMemo<CallStatsHooks>(
    () => ({ registerPeerConnection, reportError }),
    [registerPeerConnection, reportError],
  );
  const value = useMemo(() => (media ? { media, stats, participants } : null), [media, stats, participants]);

  useEffect(() => {
    if (calling && !socket) callLog('no socket connection to signal the call over');
    if (calling && roomId === null) callLog("no room id that can name the call's channels");
  }, [calling, socket, roomId]);

  if (!value) {
    return null;
  }
  return <CallInputsProvider value={value}>{PEER_CONNECTIONS}</CallInputsProvider>;
}
