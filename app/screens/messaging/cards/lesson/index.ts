/** The lesson cards of a conversation: lesson events, key/value cards and the reschedule suggestion. */
export {
  SessionBookedAttachment,
  SessionCancelledAttachment,
  SessionReportedAttachment,
  SessionResolvedAttachment,
  SessionStartedAttachment,
  SessionUnscheduledAttachment,
} from './LessonEventAttachment';
export {
  LessonAttachedAttachment,
  PackageBoughtAttachment,
  SessionRescheduledAttachment,
  TutoringRequestAttachment,
} from './KeyValueAttachments';
export { KeyValueCard } from './KeyValueCard';
export { SessionMiniInfo } from './SessionMiniInfo';
export { RescheduleSuggestionAttachment } from './RescheduleSuggestionAttachment';
