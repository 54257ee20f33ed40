import { memo, useLayoutEffect, useRef, useState } from 'react';

import { useLog } from '../logging/LogContext';

import { manageRooms, type ListenerRecord, type Rooms } from './roomDiff';
import type { RoomHandler } from './SocketClient';
import { useSocketClient } from './useSocketClient';

export type SocketRoomListenerProps = {
  rooms: Rooms;
  onMessage: (room: string, data: unknown) => void;
};

/**
 * Keeps its owner's room subscriptions in step with `rooms` and passes on the messages of the
 * rooms that are current; renders nothing. Everything is released when it unmounts.
 */
function SocketRoomListener({ rooms, onMessage }: SocketRoomListenerProps) {
  const client = useSocketClient();
  const log = useLog();
  const recordRef = useRef<ListenerRecord>({ rooms: [], isUnmounting: false });
  const onMessageRef = useRef(onMessage);
  // Read at delivery time: a new handler takes effect without a new subscription.
  useLayoutEffect(() => {
    onMessageRef.current = onMessage;
  });
  const [onRoomMessage] = useState<RoomHandler>(() => (room: string, data: unknown) => {
    const record = recordRef.current;
    if (!record.isUnmounting && record.rooms.includes(room)) {
      onMessageRef.current(room, data);
    }
  });

  useLayoutEffect(() => {
    const record = recordRef.current;
    // Mounted (again, under strict mode's rehearsal): subscriptions may be made.
    record.isUnmounting = false;
    return () => {
      if (record.isUnmounting) {
        return;
      }
      if (record.rooms.length > 0) {
        client.removeRoomListener(record.rooms, onRoomMessage, record);
      }
      record.isUnmounting = true;
      record.rooms = [];
    };
  }, [client, onRoomMessage]);

  // A room of ours the server would not let us join or send to is written to the log, by id only.
  useLayoutEffect(
    () =>
      client.onRoomRefused(({ room, action, error }) => {
        if (recordRef.current.rooms.includes(room)) {
          log.error(`socket room refused: ${error}`, { room, action });
        }
      }),
    [client, log],
  );

  // After the first render and every update; joins and leaves only what changed.
  useLayoutEffect(() => {
    const record = recordRef.current;
    manageRooms(client, record, onRoomMessage, record.rooms, rooms);
  });

  return null;
}

export default memo(SocketRoomListener);
