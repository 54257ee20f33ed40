import { CompatibilityProtocol } from './CompatibilityProtocol';

type Props = { peerId: string; userId: string; version: number; onReset: () => void };

/** Both media pairs on the handshake's version: a failure or a camera change on either renews the handshake. */
export function CompatibilityProtocolPair({ peerId, userId, version, onReset }: Props) {
  return (
    <>
      <CompatibilityProtocol
        audioStream="audio"
        videoStream="video"
        localStream="user"
        version={version}
        peerId={peerId}
        userId={userId}
        onReset={onReset}
      />
      <CompatibilityProtocol
        videoStream="screen"
        localStream="screen"
        version={version}
        peerId={peerId}
        userId={userId}
        onReset={onReset}
      />
    </>
  );
}
