import { useEffect, useState } from 'react';

import { AdvancedProtocol } from './AdvancedProtocol';
import { useCallInputs } from './CallContext';
import { HANDSHAKE_NAMESPACE } from './channelNames';
import { chooseProtocol } from './chooseProtocol';
import { CompatibilityProtocolPair } from './CompatibilityProtocolPair';
import { HandshakeMachine, type HandshakeState } from './handshakeMachine';
import { IsolatedCompatibilityProtocol } from './IsolatedCompatibilityProtocol';
import { Signaling } from './Signaling';
import { useHub } from './useHub';

const PROTOCOLS = {
  'compatibility-pair': CompatibilityProtocolPair,
  advanced: AdvancedProtocol,
  'isolated-compatibility': IsolatedCompatibilityProtocol,
} as const;

type Props = { peerId: string; userId: string };

/**
 * The handshake with one remote participant: both ends agree on a version, and each agreed
 * version builds one generation of the protocol the two announcements choose.
 */
export function PeerHandshake({ peerId, userId }: Props) {
  const { media } = useCallInputs();
  const hub = useHub();
  const [state, setState] = useState<HandshakeState | null>(null);
  const { websocket } = media;
  // The announcement by its value: a new record with the same protocol is no reason to rebuild.
  const ownProtocol = media.peerMeta.protocol;

  useEffect(() => {
    if (!hub) {
      return undefined;
    }
    const meta = ownProtocol === undefined ? {} : { protocol: ownProtocol };
    const machine = new HandshakeMachine({ meta, send: hub.send, onChange: setState });
    const stop = hub.onMessage((payload) => machine.receive(payload));
    machine.announce();
    // A message lost while the socket was down would otherwise leave the two ends apart.
    const stopReconnect = websocket.onReconnected(() => machine.announce());
    return () => {
      stopReconnect();
      stop();
      // The other end gets a fresh version and rebuilds without this end's old connections.
      machine.resetNow();
    };
  }, [hub, ownProtocol, websocket]);

  const running = state?.running ?? null;
  const Protocol =
    running === null ? null : PROTOCOLS[chooseProtocol(ownProtocol, state?.remoteMeta?.protocol)];
  return (
    <>
      {hub ? <Signaling channel={hub} peerId={peerId} namespace={HANDSHAKE_NAMESPACE} /> : null}
      {Protocol && state && running !== null ? (
        <Protocol
          key={running}
          peerId={peerId}
          userId={userId || peerId}
          version={running}
          onReset={state.reset}
        />
      ) : null}
    </>
  );
}
