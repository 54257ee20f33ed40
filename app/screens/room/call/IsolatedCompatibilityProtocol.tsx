/*
 * Holds one version number for the camera pair and one for the screen pair, and renders each pair
 * keyed by its own number. An effect builds a `PairVersions` machine on the hub, passes it the
 * hub's messages and copies the versions it reports into state. A new number changes the key, so
 * React unmounts that pair, whose cleanup destroys its peer, and mounts a fresh one, while the
 * other pair keeps its key and its connection.
 */
import { useEffect, useState } from 'react';

import { useCallInputs } from './CallContext';
import { isolatedNamespace } from './channelNames';
import { CompatibilityProtocol } from './CompatibilityProtocol';
import { PairVersions } from './pairVersions';
import { Signaling } from './Signaling';
import type { StreamType } from './types';
import { useHub } from './useHub';

type Props = { peerId: string; userId: string; version: number; onReset: () => void };

/**
 * Each media pair on a version of its own, agreed on the handshake generation's channel: a
 * failure or a camera change rebuilds that pair alone and never renews the handshake.
 */
export function IsolatedCompatibilityProtocol({ peerId, userId, version }: Props) {
  const { media } = useCallInputs();
  const { websocket } = media;
  const hub = useHub();
  // Null until the effect has a machine, so no pair mounts without a version. `reset` takes the
  // version the failing pair was rendered with.
  const [pairs, setPairs] = useState<{
    versions: Readonly<Record<StreamType, number>>;
    reset: (type: StreamType, from: number) => void;
  } | null>(null);

  useEffect(() => {
    if (!hub) {
      return undefined;
    }
    const machine = new PairVersions({
      send: hub.send,
      // Spreading `before` keeps `reset` bound to the same machine while the versions change.
      onChange: (versions) => setPairs((before) => (before ? { ...before, versions } : before)),
    });
    // The versions start with the machine the effect made for this hub.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPairs({ versions: machine.current, reset: (type, from) => machine.reset(type, from) });
    // Listening starts before the announcement, so an answer that comes at once still reaches the
    // machine.
    const stop = hub.onMessage((payload) => machine.receive(payload));
    machine.announce();
    const stopReconnect = websocket.onReconnected(() => machine.announce());
    return () => {
      stopReconnect();
      stop();
    };
  }, [hub, websocket]);

  return (
    <>
      {hub ? <Signaling channel={hub} peerId={peerId} namespace={isolatedNamespace(version)} /> : null}
      {pairs ? (
        <>
          <CompatibilityProtocol
            key={`user-${pairs.versions.user}`}
            audioStream="audio"
            videoStream="video"
            localStream="user"
            version={pairs.versions.user}
            peerId={peerId}
            userId={userId}
            onReset={() => pairs.reset('user', pairs.versions.user)}
          />
          <CompatibilityProtocol
            key={`screen-${pairs.versions.screen}`}
            videoStream="screen"
            localStream="screen"
            version={pairs.versions.screen}
            peerId={peerId}
            userId={userId}
            onReset={() => pairs.reset('screen', pairs.versions.screen)}
            trackConnectionStatus={false}
          />
        </>
      ) : null}
    </>
  );
}
