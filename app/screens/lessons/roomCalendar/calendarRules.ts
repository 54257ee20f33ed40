/** The calendar node as the tab reads it: a suggested start (epoch ms) and whether it was accepted. */
export type CalendarSync = { suggestedTime?: number; accepted: boolean };

/** The start a stored value names, in epoch ms; any value a date can be made from counts. */
function instantOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (value instanceof Date || typeof value === 'string') {
    // The platform's own reading: the date library warns of every text that is not ISO 8601.
    const at = new Date(value).getTime();
    return Number.isFinite(at) ? at : undefined;
  }
  return undefined;
}

/** Reads the node "calendar-sync/<tabId>"; an empty or foreign value reads as no suggestion. */
export function readCalendarSync(value: unknown): CalendarSync {
  const node = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return { suggestedTime: instantOf(node.suggestedTime), accepted: node.accepted === true };
}

/**
 * The whole node for a newly picked time. Written whole, so an earlier `accepted` goes with the
 * old time; no time (a deselected pick) leaves the node without a suggestion.
 */
export function suggestionWrite(time: number | null | undefined): { suggestedTime: number | null } {
  return { suggestedTime: typeof time === 'number' && Number.isFinite(time) ? time : null };
}

/** The whole node once the student's reservation or purchase succeeded. */
export function acceptedWrite(suggestedTime: number): { suggestedTime: number; accepted: true } {
  return { suggestedTime, accepted: true };
}

/** What the card's footer shows. */
export type CalendarFooter = 'student-choose' | 'student-accepted' | 'teacher-waiting' | 'teacher-accepted';

/** The footer by role and `accepted`: the student chooses, the teacher waits. */
export function calendarFooter(isTeacher: boolean, accepted: boolean): CalendarFooter {
  if (isTeacher) {
    return accepted ? 'teacher-accepted' : 'teacher-waiting';
  }
  return accepted ? 'student-accepted' : 'student-choose';
}

/** The translation key of a footer line; the student's choice is two buttons, not a line. */
export const FOOTER_TEXTS: Readonly<Record<Exclude<CalendarFooter, 'student-choose'>, string>> = {
  'student-accepted': 'session.youAcceptedTheSuggestedTime',
  'teacher-waiting': 'session.waitingForStudentToAccept',
  'teacher-accepted': 'session.studentAcceptedTheSuggestedTime',
};

/** Whether the signed-in user is the tab's teacher: their teacher profile is the tab's. */
export function isTabTeacher(
  myTeacherId: string | null | undefined,
  tabTeacherId: string | null | undefined,
) {
  return typeof myTeacherId === 'string' && myTeacherId !== '' && myTeacherId === tabTeacherId;
}

/** What the flags and the teacher profile say about a free trial with this teacher. */
export type TrialFacts = {
  myFlags?: readonly (string | null | undefined)[] | null;
  teacherCanTrial?: boolean | null;
};

/** One-hour slots, unless the student may take a free trial with this teacher (half hours then). */
export function fullHourSlot({ myFlags, teacherCanTrial }: TrialFacts): boolean {
  const freeTrial = teacherCanTrial === true && (myFlags ?? []).includes('free_trial_allowed');
  return !freeTrial;
}

/** The signed-in user's organisation as the checkout hand-over reads it. */
export type OrganizationFacts = {
  organization?: string | null;
  organization_full?: { status?: string | null } | null;
};

export const CHECKOUT_ORG_SUMMARY = 'CHECKOUT_ORG_SUMMARY';
export const CHECKOUT_PAYMENT_METHOD = 'CHECKOUT_PAYMENT_METHOD';

/** The checkout step that buys one lesson at the suggested time, and what it is opened with. */
export function checkoutFor(
  me: OrganizationFacts,
  suggestedTime: number,
): { route: string; params: Record<string, unknown> } {
  const onPlan = Boolean(me.organization) && me.organization_full?.status === 'active';
  if (onPlan) {
    return {
      route: CHECKOUT_ORG_SUMMARY,
      params: { numLessons: 1, isTrial: false, selectedDates: [{ time: suggestedTime }] },
    };
  }
  return {
    route: CHECKOUT_PAYMENT_METHOD,
    params: { numLessons: 1, isTrial: false, startTime: new Date(suggestedTime) },
  };
}

/**
 * The reservation handler's report: (true) reserved; (false, failure) the reservation failed or
 * committing it threw; (false) the student has no unscheduled lesson with the teacher.
 */
export type ReservationReport = [reserved: boolean, failure?: unknown];

/** Who is looking at the card when a report arrives. */
export type ReportContext = {
  /** The signed-in user is known. */
  signedIn: boolean;
  isTeacher: boolean;
  suggestedTime: number | undefined;
};

/** What the tab does with a report. */
export type ReportAnswer =
  | { kind: 'accept'; suggestedTime: number }
  | { kind: 'alert'; failure: unknown }
  | { kind: 'checkout' }
  | { kind: 'nothing' };

/**
 * A reservation marks the suggestion accepted; a failure only shows its alert (the student may
 * try again); no unscheduled lesson opens the checkout, for a known student with a suggestion.
 */
export function answerReport(report: ReservationReport, context: ReportContext): ReportAnswer {
  const [reserved, failure] = report;
  const { suggestedTime } = context;
  if (reserved) {
    return suggestedTime === undefined ? { kind: 'nothing' } : { kind: 'accept', suggestedTime };
  }
  if (report.length > 1 && failure !== undefined && failure !== null && failure !== false) {
    return { kind: 'alert', failure };
  }
  if (context.signedIn && !context.isTeacher && suggestedTime !== undefined) {
    return { kind: 'checkout' };
  }
  return { kind: 'nothing' };
}
