import { useMemo } from 'react';

import { useCallInputs } from './CallContext';
import { callLog } from './callLog';
import { isSafePeerId } from './channelNames';
import { PeerHandshake } from './PeerHandshake';
import type { CallParticipant } from './types';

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

/** One handshake per online participant while the user is in the call. */
export function PeerConnections() {
  const { media, participants } = useCallInputs();
  const peers = useMemo(() => participantsToCall(participants, media.peerId), [participants, media.peerId]);
  if (!media.calling || peers.length === 0) {
    return null;
  }
  return (
    <>
      {peers.map((peer) => (
        <PeerHandshake key={peer.id} peerId={peer.id} userId={peer.user_id ?? ''} />
      ))}
    </>
  );
}
