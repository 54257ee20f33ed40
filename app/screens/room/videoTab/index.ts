export { LessonVideoTab, type LessonVideoTabProps } from './LessonVideoTab';
export { CountdownTimer } from './CountdownTimer';
export { getTimeLeft } from './getTimeLeft';
export { videoTabPrompt, startLine } from './videoTabPrompt';
