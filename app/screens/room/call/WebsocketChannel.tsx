import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { SignalingSocket } from './types';

export type WebsocketChannelHandle = { send(payload: unknown): void };

type Props = {
  websocket: SignalingSocket;
  /** The channel name, "<peer id>-<peer id>/<namespace>". */
  channel: string;
  onMessage: (payload: unknown) => void;
};

/**
 * The transport of one signalling channel over the app's socket connection. Each channel name is
 * one socket room of the same name: the component listens to it with `addRoomListener` while
 * mounted and writes to it with `dispatch`; the server hands a message to the room's other
 * members in order and never back to its sender. Nothing is kept for an end that is not listening
 * yet; the media pairs send again when the other end says it listens.
 */
export const WebsocketChannel = forwardRef<WebsocketChannelHandle, Props>(function WebsocketChannel(
  { websocket, channel, onMessage },
  ref,
) {
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listener = (_room: string, data: unknown) => handler.current(data);
    websocket.addRoomListener(channel, listener, null);
    return () => websocket.removeRoomListener(channel, listener, null);
  }, [websocket, channel]);

  useImperativeHandle(
    ref,
    () => ({
      send(payload: unknown) {
        if (typeof payload === 'object' && payload !== null) {
          websocket.dispatch(channel, payload);
        }
      },
    }),
    [websocket, channel],
  );
  return null;
});
