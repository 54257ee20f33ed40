import { useEffect, useRef } from 'react';

import { useCallInputs } from './CallContext';
import { channelName } from './channelNames';
import type { Channel } from './createChannel';
import { WebsocketChannel, type WebsocketChannelHandle } from './WebsocketChannel';

type Props = {
  channel: Channel;
  /** The remote peer id. */
  peerId: string;
  namespace: string;
};

/**
 * Carries a hub's messages over the socket channel named after the two peers and the namespace,
 * in the lesson's room. Only what the participant behind the remote peer id sent comes in.
 */
export function Signaling({ channel, peerId, namespace }: Props) {
  const { media, participants } = useCallInputs();
  const sender = participants.find((participant) => participant.id === peerId)?.user_id || null;
  const transport = useRef<WebsocketChannelHandle>(null);
  const pendingUnload = useRef<{ cancelled: boolean } | null>(null);
  useEffect(() => {
    // Set up again at once (StrictMode's rehearsed unmount): the hub stays.
    if (pendingUnload.current) {
      pendingUnload.current.cancelled = true;
      pendingUnload.current = null;
    }
    // Taken now: on unmount React detaches the ref before this cleanup runs, and the owner's
    // last message (a handshake's fresh version) is sent while the channel is taken down.
    let latestTransport = transport.current;
    const stop = channel.onSend((payload) => {
      latestTransport = transport.current ?? latestTransport;
      latestTransport?.send(payload);
    });
    return () => {
      stop();
      const unload = { cancelled: false };
      pendingUnload.current = unload;
      queueMicrotask(() => {
        if (!unload.cancelled) channel.unload();
      });
    };
  }, [channel]);
  return (
    <WebsocketChannel
      ref={transport}
      websocket={media.websocket}
      roomId={media.roomId}
      channel={channelName(media.peerId, peerId, namespace)}
      sender={sender}
      onMessage={channel.receive}
    />
  );
}
