// The cards of learning plans and reports, for the conversation's attachment table.
export { LearningPlanAttachment } from './LearningPlanAttachment';
export { LearningPlanInner } from './LearningPlanInner';
