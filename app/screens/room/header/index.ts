export { LessonHeaderControls, type LessonHeaderControlsProps } from './LessonHeaderControls';
export { RoomHeaderControls } from './RoomHeaderControls';
export { canJoinFromHeader } from './headerJoinRule';
