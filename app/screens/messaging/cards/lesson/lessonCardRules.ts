import { t } from '@/i18n/I18n';

/** What a lesson card shows on its summary in place of the lesson's own state and start. */
export type MiniInfoOverride = { state?: string; start_time?: string | null };

/** The six lesson cards, by the attachment type that shows them. */
export type LessonCardType =
  | 'sessionbooked'
  | 'sessioncancelled'
  | 'sessionunscheduled'
  | 'sessionissuereported'
  | 'sessionissueresolved'
  | 'sessionstarted';

/** The fields of a lesson card's record that its override and rows read. */
export type LessonCardFields = {
  start_time?: string | null;
  resolution_list?: readonly (string | null)[] | null;
};

/** The header key of each lesson card, its placeholder's too. */
export const LESSON_CARD_HEADERS: Record<LessonCardType, string> = {
  sessionbooked: 'session.lessonBooked',
  sessioncancelled: 'session.lessonCancelled',
  sessionunscheduled: 'session.lessonUnscheduled',
  sessionissuereported: 'session.issueReported',
  sessionissueresolved: 'session.issueResolved',
  sessionstarted: 'session.lessonStarted',
};

/**
 * The resolution of an issue: the first entry of the record's list, else the lesson's current
 * state; none when neither is known (a lesson the server did not return).
 */
export function resolutionOf(
  resolutionList: LessonCardFields['resolution_list'],
  lessonState: string | null | undefined,
): string | null {
  const first = resolutionList?.[0];
  if (typeof first === 'string' && first !== '') return first;
  return lessonState ? lessonState : null;
}

const REFUND_PERCENTAGES: Record<string, string> = { refund_50: '50', refund_100: '100', refund_full: '100' };

/** The override each lesson card gives the summary. */
export function lessonCardOverride(
  type: LessonCardType,
  fields: LessonCardFields,
  lessonState?: string | null,
): MiniInfoOverride {
  switch (type) {
    case 'sessionbooked':
      return fields.start_time
        ? { state: 'reserved', start_time: fields.start_time }
        : { state: 'unassigned' };
    case 'sessioncancelled':
      return { state: 'cancelled' };
    case 'sessionunscheduled':
      return { state: 'unassigned' };
    case 'sessionissuereported':
      return { state: 'issueReported' };
    case 'sessionstarted':
      return { state: 'in session' };
    case 'sessionissueresolved': {
      const resolution = resolutionOf(fields.resolution_list, lessonState);
      if (resolution === null) return {};
      // A refund is no lesson state and has no status text: the lesson counts as completed, as
      // its sentence says, rather than a missing-text marker on the card.
      const completed = resolution === 'completed' || Object.hasOwn(REFUND_PERCENTAGES, resolution);
      return { state: completed ? 'complete' : resolution };
    }
  }
}

/** The sentence of an issue's resolution, in the display language; none without a resolution. */
export function resolutionSentence(resolution: string | null): string | null {
  if (resolution === null) return null;
  const percentage = REFUND_PERCENTAGES[resolution];
  if (percentage !== undefined) {
    return t('session.teacherMarkedLessonAsRefund', {
      status: t('general.completed').toLowerCase(),
      percentage,
    });
  }
  const statusKey = resolution === 'unassigned' ? 'general.needsScheduling' : 'general.completed';
  return t('session.teacherMarkedLessonAs', { status: t(statusKey).toLowerCase() });
}

/** An issue's comments as one text: a list joined by "," without a space. */
export function commentsText(comments: unknown): string | null {
  if (Array.isArray(comments)) {
    const texts = comments.filter((comment): comment is string => typeof comment === 'string');
    return texts.length > 0 ? texts.join(',') : null;
  }
  return typeof comments === 'string' && comments !== '' ? comments : null;
}
