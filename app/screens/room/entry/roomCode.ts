/*
 * The room's own code as one chunk: the lesson's room for the entry, and the bare room screen for
 * its route. One chunk rather than two, so that no module ships in both.
 */
export { LessonRoomBaseWrapper } from './LessonRoomBaseWrapper';
export { RoomScreen } from '../screen/RoomScreen';
