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

/** Carries a hub's messages over the socket channel named after the two peers and the namespace. */
export function Signaling({ channel, peerId, namespace }: Props) {
  const { media } = useCallInputs();
  const transport = useRef<WebsocketChannelHandle>(null);
  useEffect(() => {
    const stop = channel.onSend((payload) => transport.current?.send(payload));
    return () => {
      stop();
      channel.unload();
    };
  }, [channel]);
  return (
    <WebsocketChannel
      ref={transport}
      websocket={media.websocket}
      channel={channelName(media.peerId, peerId, namespace)}
      onMessage={channel.receive}
    />
  );
}
