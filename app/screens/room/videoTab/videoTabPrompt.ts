import moment from 'moment-timezone';

import { STATES } from '@/screens/lessons';

/** What the out-of-call video tab shows for a lesson: prompt keys, the start line, buttons, the banner. */
export type VideoTabPrompt = {
  lines: string[];
  /** A reserved lesson's start line. */
  startLine: boolean;
  button: 'join' | 'reportIssue' | null;
  /** The red "teach from a computer" banner. */
  teacherBanner: boolean;
};

const HOUR = 3600 * 1000;

const plain = (...lines: string[]): VideoTabPrompt => ({
  lines,
  startLine: false,
  button: null,
  teacherBanner: false,
});

/** A start time as epoch ms, or none for a missing or unreadable one (which counts as long past). */
function startOf(startTime: string | null | undefined): number | null {
  if (!startTime) return null;
  const at = Date.parse(startTime);
  return Number.isNaN(at) ? null : at;
}

/** Whether the lesson's start has passed; a lesson without a start counts as started long ago. */
export function hasStarted(startTime: string | null | undefined, now: number = Date.now()): boolean {
  const at = startOf(startTime);
  return at === null || at <= now;
}

/** The prompt of the video tab for the lesson's state, the user's role and whether the user is in the call. */
export function videoTabPrompt({
  state,
  iAmTeacher,
  calling,
  startTime,
  now = Date.now(),
}: {
  state: string | null | undefined;
  iAmTeacher: boolean;
  calling: boolean;
  startTime: string | null | undefined;
  now?: number;
}): VideoTabPrompt {
  switch (state) {
    case STATES.RESERVED_STATE:
      return {
        lines: hasStarted(startTime, now)
          ? ['session.lessonIsScheduled', 'session.waitingForTeacherToStart']
          : ['session.lessonIsScheduled'],
        startLine: true,
        button: null,
        teacherBanner: iAmTeacher,
      };
    case STATES.LIVE_STATE:
      return calling
        ? plain('session.waitingForTeacherToJoin')
        : { ...plain('session.lessonHasStartedJoinNow'), button: 'join' };
    case STATES.UNASSIGNED_STATE:
      return plain('session.thisLessonIsNotScheduled');
    case STATES.CANCELLED_STATE:
      return plain('session.thisLessonIsCancelled');
    case STATES.COMPLETE_STATE:
      return plain('session.thisLessonHasEnded');
    case STATES.ISSUE_REPORTED_STATE:
      return iAmTeacher
        ? plain('session.yourStudentReportedAnIssue', 'session.pleaseResolveIt')
        : plain('session.pleaseGiveTeacher48Hours');
    case STATES.EXPIRED_STATE:
      return plain('session.thisLessonIsExpired');
    case STATES.INCOMPLETE_STATE:
      return { ...plain('session.thisLessonIsIncomplete'), button: 'reportIssue' };
    default:
      return plain();
  }
}

export type StartLine =
  { kind: 'now' } | { kind: 'relative'; text: string } | { kind: 'countdown'; until: number };

/**
 * A reserved lesson's start line: "general.now" once it has started (or without a start), the
 * relative time when more than 24 whole hours away, else a live countdown.
 */
export function startLine(startTime: string | null | undefined, now: number = Date.now()): StartLine {
  const at = startOf(startTime);
  if (at === null || at <= now) return { kind: 'now' };
  if (Math.trunc((at - now) / HOUR) > 24) return { kind: 'relative', text: moment(at).from(now) };
  return { kind: 'countdown', until: at };
}
