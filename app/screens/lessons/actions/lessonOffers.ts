import { getAllowedTransitions } from '../states/getAllowedTransitions';
import { STATES } from '../states/sessionStates';

import { isLastMinute, isPastStartTime } from './lessonTimes';

/** What a user can do with one lesson, in the order the sheets list them. */
export type LessonActionKey =
  | 'close'
  | 'unschedule'
  | 'schedule'
  | 'reschedule'
  | 'cancel'
  | 'reportIssue'
  | 'rateLesson'
  | 'reactivate'
  | 'noActionsAvailable';

/** The sheet in a lesson row, or the one of the live room's More panel. */
export type SheetKind = 'list' | 'room';

/** The label key of each entry. */
export const ACTION_LABELS: Readonly<Record<LessonActionKey, string>> = {
  close: 'general.close',
  unschedule: 'session.unscheduleLesson',
  schedule: 'session.scheduleLessonTitle',
  reschedule: 'session.reschedule',
  cancel: 'session.cancelLesson',
  reportIssue: 'session.reportIssueHeaderTitle',
  rateLesson: 'session.rateSessionHeaderTitle',
  reactivate: 'session.reactivateLesson',
  noActionsAvailable: 'session.noActionsAvailable',
};

/** The lesson fields the offers depend on. */
export type OfferedLesson = {
  readonly state?: string | null;
  readonly start_time?: string | null;
  readonly needs_rating?: boolean | null;
  readonly rating?: unknown;
  readonly teacher?: { readonly is_me?: boolean | null } | null;
};

function mayGoTo(state: string | null | undefined, next: string): boolean {
  return typeof state === 'string' && getAllowedTransitions(state).includes(next as never);
}

/**
 * The sheet's entries for the lesson at `now`: `close` first, then what the signed-in user's
 * role, the lesson's state and the time to its start allow. The room's sheet says so when
 * nothing is allowed; the list's shows no button then (see `hasOfferedActions`).
 */
export function offeredActions(lesson: OfferedLesson, sheet: SheetKind, now: number): LessonActionKey[] {
  const teacher = lesson.teacher?.is_me === true;
  const { state } = lesson;
  const lastMinute = isLastMinute(lesson.start_time, now);
  const pastStart = isPastStartTime(lesson.start_time, now);
  const entries: LessonActionKey[] = ['close'];

  if (sheet === 'room' && teacher && mayGoTo(state, STATES.UNASSIGNED_STATE)) {
    entries.push('unschedule');
  }
  if (mayGoTo(state, STATES.RESERVED_STATE) && state !== STATES.ISSUE_REPORTED_STATE && !teacher) {
    if (state === STATES.RESERVED_STATE && !lastMinute) {
      entries.push('reschedule');
    } else if (state === STATES.UNASSIGNED_STATE) {
      entries.push('schedule');
    }
  }
  // The room keeps a scheduled lesson's cancel to its last 12 hours; the list offers it until the start.
  const roomAllowsCancel = sheet !== 'room' || state !== STATES.RESERVED_STATE || lastMinute;
  if (mayGoTo(state, STATES.CANCELLED_STATE) && (teacher || !pastStart) && roomAllowsCancel) {
    entries.push('cancel');
  }
  if (!teacher && mayGoTo(state, STATES.ISSUE_REPORTED_STATE) && pastStart) {
    entries.push('reportIssue');
  }
  const rateable = state === STATES.COMPLETE_STATE || state === STATES.LIVE_STATE;
  if (!teacher && rateable && !lesson.rating && lesson.needs_rating === true) {
    entries.push('rateLesson');
  }
  if (!teacher && state === STATES.EXPIRED_STATE) {
    entries.push('reactivate');
  }
  if (sheet === 'room' && entries.length === 1) {
    entries.push('noActionsAvailable');
  }
  return entries;
}

const BUTTON_ACTIONS: ReadonlySet<LessonActionKey> = new Set([
  'schedule',
  'reschedule',
  'cancel',
  'reportIssue',
  'rateLesson',
  'reactivate',
]);

/** Whether the entries hold an action the list's "more" button is shown for. */
export function hasOfferedActions(entries: readonly LessonActionKey[]): boolean {
  return entries.some((key) => BUTTON_ACTIONS.has(key));
}
