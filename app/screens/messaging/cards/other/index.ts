/** The assignment, word, introduction, suggested-time and correction cards of a conversation. */
export { AssignmentAttachment } from './AssignmentAttachment';
export { Assignment } from './Assignment';
export { WordAttachment, WordRoute } from './WordAttachment';
export { InitialMessageAttachment } from './InitialMessageAttachment';
export { SuggestedTimeAttachment } from './SuggestedTimeAttachment';
export { ADDED_COLOR, CorrectionAttachment, REMOVED_COLOR } from './CorrectionAttachment';
