import { useEffect } from 'react';

import { useLog } from '../logging/LogContext';

import { sessionUpdatedRoom } from './roomNames';
import SocketRoomListener from './SocketRoomListener';

type Props = {
  sessionId: string;
  onSessionUpdated: (room: string, data: unknown) => void;
};

const NO_ROOMS: string[] = [];

/** Listens on one lesson's "updated" room; an id that cannot name a room is logged and joins nothing. */
export default function SessionUpdatedListener({ sessionId, onSessionUpdated }: Props) {
  const room = sessionUpdatedRoom(sessionId);
  const log = useLog();
  useEffect(() => {
    if (room === null) {
      log.error('socket room refused: not a valid lesson id', { sessionId: String(sessionId) });
    }
  }, [room, sessionId, log]);
  return <SocketRoomListener rooms={room ?? NO_ROOMS} onMessage={onSessionUpdated} />;
}
