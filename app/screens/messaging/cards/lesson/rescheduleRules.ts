import moment from 'moment-timezone';

import type { CalendarResult, MessageCardLessons } from './lessonKit';

/** What the rules read of the loaded lesson. */
export type SuggestionLesson = {
  state?: string | null;
  start_time?: string | null;
  teacher?: { is_me?: boolean | null; teacher?: { can_i_trial?: boolean | null } | null } | null;
  student?: { flags?: readonly (string | null | undefined)[] | null } | null;
};

export type SuggestionFacts = {
  isTeacher: boolean;
  freeTrial: boolean;
  /** The lesson's time as shown: its own start once scheduled, else the original time. */
  shownTime: string | null | undefined;
  valid: boolean;
  schedulable: boolean;
};

/**
 * The card's rules: who looks, whether the student may take a trial, which time is the lesson's,
 * whether the suggestion still stands (after the start of the current local hour) and whether the
 * student may take it. `now` is the clock, given for tests.
 */
export function suggestionFacts(
  lesson: SuggestionLesson | null | undefined,
  times: { original_time?: string | null; suggested_time?: string | null },
  lessons: Pick<MessageCardLessons, 'getAllowedTransitions' | 'fullHourSlot'>,
  now: number = Date.now(),
): SuggestionFacts {
  const isTeacher = lesson?.teacher?.is_me === true;
  const freeTrial =
    !isTeacher &&
    !lessons.fullHourSlot({
      myFlags: lesson?.student?.flags,
      teacherCanTrial: lesson?.teacher?.teacher?.can_i_trial,
    });
  const state = lesson?.state ?? null;
  const shownTime = state !== 'unassigned' && lesson?.start_time ? lesson.start_time : times.original_time;
  const suggested = times.suggested_time ? moment(times.suggested_time) : null;
  const valid = suggested !== null && suggested.isValid() && suggested.isAfter(moment(now).startOf('hour'));
  const schedulable =
    !isTeacher && valid && state !== 'reserved' && lessons.getAllowedTransitions(state).includes('reserved');
  return { isTeacher, freeTrial, shownTime, valid, schedulable };
}

/**
 * The start a calendar's Done reports: its chosen start, else nothing. Done with nothing chosen
 * books nothing: the suggestion the student declined is never the fallback.
 */
export function chosenStart(result: CalendarResult): number | null {
  if (typeof result === 'number' && Number.isFinite(result)) return result;
  if (Array.isArray(result)) {
    const first = (result as readonly { time?: unknown }[])[0]?.time;
    const at = typeof first === 'number' ? first : typeof first === 'string' ? Date.parse(first) : NaN;
    return Number.isFinite(at) ? at : null;
  }
  return null;
}

/** The state change's data: the chosen start, or the suggestion when none is given; forced. */
export function acceptData(
  suggestedTime: string | null | undefined,
  chosen?: number,
): { start_time: string | null | undefined; force: true } {
  return {
    start_time: chosen === undefined ? suggestedTime : new Date(chosen).toISOString(),
    force: true,
  };
}
