import { useCallback, useEffect, useMemo, useState } from 'react';

import { useUserManagement } from '../presence/UserManagementContext';

import { CallInputsProvider, useCallInputs } from './CallContext';
import { callLog } from './callLog';
import { isSafePeerId } from './channelNames';
import { PeerHandshake } from './PeerHandshake';
import type { CallInputs, CallParticipant } from './types';

/** The participants to call: safe peer ids only (they go into channel names), never the own, each once. */
export function participantsToCall(
  participants: readonly CallParticipant[],
  ownPeerId: string,
): CallParticipant[] {
  const seen = new Set<string>();
  return participants.filter((participant) => {
    if (!isSafePeerId(participant.id)) {
      callLog('participant skipped: its peer id cannot name a channel');
      return false;
    }
    if (participant.id === ownPeerId || seen.has(participant.id)) {
      return false;
    }
    seen.add(participant.id);
    return true;
  });
}

/** What a peer connection tells of its state, on the browser's and the phone's alike. */
type WatchedConnection = {
  connectionState?: string;
  iceConnectionState?: string;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
};

const STATE_EVENTS = ['connectionstatechange', 'iceconnectionstatechange'] as const;

const isWatchable = (connection: unknown): connection is WatchedConnection =>
  typeof (connection as Partial<WatchedConnection> | null)?.addEventListener === 'function' &&
  typeof (connection as Partial<WatchedConnection>).removeEventListener === 'function';

const isClosed = (connection: WatchedConnection) =>
  connection.connectionState === 'closed' || connection.iceConnectionState === 'closed';

/** Whether a connection has lost its way to the other end (disconnected, or failed for good). */
const isCut = (connection: WatchedConnection) =>
  !isClosed(connection) &&
  [connection.connectionState, connection.iceConnectionState].some(
    (state) => state === 'disconnected' || state === 'failed',
  );

/**
 * The connections of one participant's media pairs, as the pairs register them for the call
 * statistics, with whether one of them is cut off. A closed connection (a rebuilt pair's old one)
 * is let go.
 */
function useCutOff(stats: CallInputs['stats']) {
  const [connections] = useState(() => new Map<WatchedConnection, () => void>());
  const [cut, setCut] = useState(false);
  const review = useCallback(() => {
    for (const [connection, listener] of connections) {
      if (!isClosed(connection)) continue;
      for (const type of STATE_EVENTS) connection.removeEventListener(type, listener);
      connections.delete(connection);
    }
    setCut([...connections.keys()].some(isCut));
  }, [connections]);
  useEffect(
    () => () => {
      for (const [connection, listener] of connections) {
        for (const type of STATE_EVENTS) connection.removeEventListener(type, listener);
      }
      connections.clear();
    },
    [connections],
  );
  const watched = useMemo<CallInputs['stats']>(
    () => ({
      registerPeerConnection(connection, remoteUserId) {
        if (isWatchable(connection) && !connections.has(connection)) {
          connections.set(connection, review);
          for (const type of STATE_EVENTS) connection.addEventListener(type, review);
        }
        stats.registerPeerConnection(connection, remoteUserId);
      },
      reportError: stats.reportError,
    }),
    [stats, connections, review],
  );
  return { cut, watched };
}

type PeerCallProps = {
  peer: CallParticipant;
  /** Whether presence says the participant is here; null when the call is mounted without presence. */
  present: boolean | null;
  /** Whether the participant said it has gone (left the room, or its page went). */
  departed: boolean;
  onEnd(peerId: string): void;
};

/**
 * The call with one participant. It ends once the participant has left presence and either its
 * connection is cut off or it said it has gone: a page closed without leaving would otherwise hold
 * the call until the connection fails, many seconds later. A presence gap alone keeps it while the
 * media flows, and so does a network blip while the participant is still here.
 */
function PeerCall({ peer, present, departed, onEnd }: PeerCallProps) {
  const inputs = useCallInputs();
  const { cut, watched } = useCutOff(inputs.stats);
  const value = useMemo(() => ({ ...inputs, stats: watched }), [inputs, watched]);
  useEffect(() => {
    if (present === false && (cut || departed)) {
      callLog(
        departed
          ? 'call ended: the participant has gone'
          : 'call ended: the participant left and its connection is cut off',
      );
      onEnd(peer.id);
    }
  }, [cut, present, departed, onEnd, peer.id]);
  return (
    <CallInputsProvider value={value}>
      <PeerHandshake peerId={peer.id} userId={peer.user_id ?? ''} />
    </CallInputsProvider>
  );
}

const NOBODY_ENDED: ReadonlySet<string> = new Set();

/** One handshake per online participant while the user is in the call. */
export function PeerConnections() {
  const { media, participants } = useCallInputs();
  const users = useUserManagement().users;
  const peers = useMemo(() => participantsToCall(participants, media.peerId), [participants, media.peerId]);
  // The participants whose call ended: not called again until presence has them back, or they
  // have left the list.
  const [ended, setEnded] = useState(NOBODY_ENDED);
  const presence = useMemo(
    () => (users ? new Map(users.map((entry) => [entry.id, entry.online === true])) : null),
    [users],
  );
  const departedOf = useCallback(
    (peerId: string) => users?.some((entry) => entry.id === peerId && entry.left === true) ?? false,
    [users],
  );
  const presentOf = useCallback(
    (peerId: string) => (presence ? (presence.get(peerId) ?? false) : null),
    [presence],
  );
  // A mark is dropped once presence has the participant back or it has left the list; kept in
  // step during render, so a participant who comes back is called in the same pass.
  const still = [...ended].filter(
    (peerId) => presentOf(peerId) === false && peers.some((peer) => peer.id === peerId),
  );
  if (still.length !== ended.size) setEnded(new Set(still));
  const onEnd = useCallback(
    (peerId: string) =>
      setEnded((current) => (current.has(peerId) ? current : new Set([...current, peerId]))),
    [],
  );

  if (!media.calling || peers.length === 0) {
    return null;
  }
  return (
    <>
      {peers
        .filter((peer) => !ended.has(peer.id))
        .map((peer) => (
          <PeerCall
            key={peer.id}
            peer={peer}
            present={presentOf(peer.id)}
            departed={departedOf(peer.id)}
            onEnd={onEnd}
          />
        ))}
    </>
  );
}
