import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { callLog } from './callLog';
import { channelRoom } from './channelNames';
import type { SignalingSocket } from './types';

export type WebsocketChannelHandle = { send(payload: unknown): void };

type Props = {
  websocket: SignalingSocket;
  /** The lesson's room ("lesson_<lesson _id>"), inside which the channel's socket room lies. */
  roomId: string;
  /** The channel name, "<peer id>-<peer id>/<namespace>". */
  channel: string;
  /** The user id of the other participant: only messages the server stamped with it are taken. */
  sender: string | null;
  onMessage: (payload: unknown, sender: string) => void;
};

/**
 * The transport of one signalling channel over the app's socket connection: one socket room per
 * channel, inside the lesson's room ("/room/<roomId>/call/<channel>"), listened to with `addRoomListener` while mounted and written
 * to with `dispatch`. The server hands a message to the room's other members in order, never
 * back to its sender, and stamps it with its sender's user id; what anybody but the other
 * participant sent is dropped here. Nothing is kept for an end that is not listening yet; the
 * media pairs send again when the other end says it listens.
 */
export const WebsocketChannel = forwardRef<WebsocketChannelHandle, Props>(function WebsocketChannel(
  { websocket, roomId, channel, sender, onMessage },
  ref,
) {
  const room = channelRoom(roomId, channel);
  const latest = useRef({ onMessage, sender });
  useEffect(() => {
    latest.current = { onMessage, sender };
  }, [onMessage, sender]);

  useEffect(() => {
    const listener = (_room: string, data: unknown, from?: string) => {
      const expected = latest.current.sender;
      if (expected === null || from !== expected) {
        callLog('signalling message dropped: not sent by the other participant', from ?? 'unstamped');
        return;
      }
      latest.current.onMessage(data, from);
    };
    websocket.addRoomListener(room, listener, null);
    return () => websocket.removeRoomListener(room, listener, null);
  }, [websocket, room]);

  useImperativeHandle(
    ref,
    () => ({
      send(payload: unknown) {
        if (typeof payload === 'object' && payload !== null) {
          websocket.dispatch(room, payload);
        }
      },
    }),
    [websocket, room],
  );
  return null;
});
