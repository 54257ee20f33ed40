import type { ComponentType } from 'react';

import { FileAttachmentCard, YoutubeAttachmentCard } from '../cards/cardRows';
import {
  LessonAttachedAttachment,
  PackageBoughtAttachment,
  RescheduleSuggestionAttachment,
  SessionBookedAttachment,
  SessionCancelledAttachment,
  SessionRescheduledAttachment,
  SessionReportedAttachment,
  SessionResolvedAttachment,
  SessionStartedAttachment,
  SessionUnscheduledAttachment,
  TutoringRequestAttachment,
} from '../cards/lesson';
import {
  AssignmentAttachment,
  CorrectionAttachment,
  InitialMessageAttachment,
  SuggestedTimeAttachment,
  WordAttachment,
} from '../cards/other';
import { TeacherRecommendationAttachment } from '../cards/recommendation/TeacherRecommendationAttachment';

import type { AttachmentType, MessageAttachment } from './MessageAttachment';

/**
 * What every card receives: the record, the load callback, then each field of the record's
 * `data` and of the dispatcher's `componentProps` (the chat message's `isMe`).
 */
export type AttachmentCardProps = {
  attachment: MessageAttachment;
  /** Called once the card's content has appeared. */
  onLoadComplete: () => void;
  isMe?: boolean;
  [field: string]: unknown;
};

export type AttachmentCard = ComponentType<AttachmentCardProps>;

/**
 * The card of each type, in the dispatcher's order. A type without a card (null) shows nothing:
 * the label-only types, and the kinds whose cards are not part of this build. Cards of other
 * subsystems (the lessons' plan card) are given by the assembly through `provideAttachmentCards`.
 */
const ATTACHMENT_CARDS: Record<AttachmentType, AttachmentCard | null> = {
  file: FileAttachmentCard,
  assignment: AssignmentAttachment,
  sessionbooked: SessionBookedAttachment,
  sessioncancelled: SessionCancelledAttachment,
  sessionrescheduled: SessionRescheduledAttachment,
  sessionunscheduled: SessionUnscheduledAttachment,
  sessionissuereported: SessionReportedAttachment,
  sessionissueresolved: SessionResolvedAttachment,
  tutoringrequest: TutoringRequestAttachment,
  youtube: YoutubeAttachmentCard,
  packagebought: PackageBoughtAttachment,
  sessionstarted: SessionStartedAttachment,
  lessonattached: LessonAttachedAttachment,
  word: WordAttachment,
  initialmessage: InitialMessageAttachment,
  suggestedtime: SuggestedTimeAttachment,
  correction: CorrectionAttachment,
  teacherrecommendation: TeacherRecommendationAttachment,
  reschedulesuggestion: RescheduleSuggestionAttachment,
  learningplan: null,
  progressreport: null,
  image: null,
  sessionexpired: null,
  reportcard: null,
};

/** Cards that other subsystems draw; the assembly gives them before any conversation shows. */
export type OutsideAttachmentCards = Partial<Record<'learningplan' | 'progressreport', AttachmentCard>>;

/** Puts the other subsystems' cards into their rows. */
export function provideAttachmentCards(cards: OutsideAttachmentCards): void {
  Object.assign(ATTACHMENT_CARDS, cards);
}

/** The card of a record's type; none for a type outside the table. */
export function attachmentCardOf(type: string): AttachmentCard | null {
  return Object.hasOwn(ATTACHMENT_CARDS, type) ? ATTACHMENT_CARDS[type as AttachmentType] : null;
}
