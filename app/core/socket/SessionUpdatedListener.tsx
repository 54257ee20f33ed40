import { sessionUpdatedRoom } from './roomNames';
import SocketRoomListener from './SocketRoomListener';

type Props = {
  sessionId: string;
  onSessionUpdated: (room: string, data: unknown) => void;
};

/** Listens on one lesson's "updated" room. */
export default function SessionUpdatedListener({ sessionId, onSessionUpdated }: Props) {
  return <SocketRoomListener rooms={sessionUpdatedRoom(sessionId)} onMessage={onSessionUpdated} />;
}
