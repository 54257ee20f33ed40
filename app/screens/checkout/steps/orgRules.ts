import moment from 'moment-timezone';

import config from '@/core/config';

import type { CalendarEntry } from './lessonParts';

/** A chosen lesson time: a date, epoch ms, a date text, or a record with `time` (and `type`). */
export type ChosenTime = unknown;

/** What the plan checks read of the member. */
export type PlanMember =
  | {
      readonly organization_full?: {
        readonly status?: string | null;
        readonly allowed_languages?: readonly (string | null | undefined)[] | null;
      } | null;
      readonly organization_user?: { readonly num_lessons_left?: number | null } | null;
    }
  | null
  | undefined;

/** What the plan checks read of the teacher. */
export type PlanTeacher =
  { readonly language?: string | null; readonly my_tutoring_rate?: number | null } | null | undefined;

export type PlanCheck = 'language' | 'lessonsLeft' | 'rate';

/** The text of each check when it alone fails. */
export const PLAN_REFUSAL_TEXTS: Readonly<Record<PlanCheck, string>> = {
  language: 'checkout.organization.languageNotAllowed',
  lessonsLeft: 'checkout.organization.unfortunatelyOutOfLessons',
  rate: 'checkout.organization.teacherTooExpensive',
};

/**
 * The plan's checks that fail for this teacher, in a fixed order: a language outside the plan's
 * (in any case; an empty list allows all), no lessons left on an active plan unless the member's
 * trial is free, a rate above the cap (the cap itself passes).
 */
export function failingPlanChecks(me: PlanMember, teacher: PlanTeacher, isTrial: boolean): PlanCheck[] {
  const failing: PlanCheck[] = [];
  const allowed = (me?.organization_full?.allowed_languages ?? [])
    .filter((code): code is string => typeof code === 'string')
    .map((code) => code.toLowerCase());
  const language = (teacher?.language ?? '').toLowerCase();
  if (allowed.length > 0 && !allowed.includes(language)) failing.push('language');
  if (
    me?.organization_user?.num_lessons_left === 0 &&
    me.organization_full?.status === 'active' &&
    !isTrial
  ) {
    failing.push('lessonsLeft');
  }
  if (Number(teacher?.my_tutoring_rate) > config.org_rate_cap) failing.push('rate');
  return failing;
}

/** A route's start as a list: none is empty, a single time a list of one. */
export function chosenList(startTimes: unknown): ChosenTime[] {
  if (startTimes === undefined || startTimes === null) return [];
  return Array.isArray(startTimes) ? [...(startTimes as unknown[])] : [startTimes];
}

const hasTime = (entry: unknown): entry is { time: unknown; type?: unknown } =>
  entry !== null && typeof entry === 'object' && 'time' in entry;

/** The time an entry names: its `time`, else the entry itself. */
export function timeOf(entry: ChosenTime): unknown {
  return hasTime(entry) ? entry.time : entry;
}

/** An entry's time as a moment, or null where it names no valid instant. */
export function momentOf(entry: ChosenTime): moment.Moment | null {
  const raw = timeOf(entry);
  if (typeof raw !== 'number' && typeof raw !== 'string' && !(raw instanceof Date) && !moment.isMoment(raw)) {
    return null;
  }
  const at = typeof raw === 'string' ? moment(new Date(raw)) : moment(raw);
  return at.isValid() ? at : null;
}

/** The entry's kind: "start" (an hour lesson), "trial", or none for a bare time. */
export function typeOf(entry: ChosenTime): string | undefined {
  return hasTime(entry) && typeof entry.type === 'string' ? entry.type : undefined;
}

/** The held times as the calendar's records: a time in epoch ms, with its kind where it has one. */
export function calendarEntries(list: readonly ChosenTime[]): CalendarEntry[] {
  return list.flatMap((entry) => {
    const at = momentOf(entry);
    if (!at) return [];
    const type = typeOf(entry);
    return [type === 'start' || type === 'halfhour' ? { type, time: at.valueOf() } : { time: at.valueOf() }];
  });
}

/** The lesson count: one per chosen time, else the count given (1 when it is not a number). */
export function orgLessonCount(
  selectedDates: readonly ChosenTime[] | null | undefined,
  numSessions: unknown,
) {
  if (selectedDates && selectedDates.length > 0) return selectedDates.length;
  const count = Number(numSessions);
  return numSessions != null && Number.isFinite(count) ? count : 1;
}

/** The six fields of an organisation order and the payment id, as the server is sent them. */
export type OrgOrderInput = {
  orderData: {
    teacher: string;
    provider: 'org';
    product: 'tutoring';
    num_sessions: number;
    start_times: string[];
    is_trial: false;
  };
  paymentId: '';
};

/**
 * The order for the chosen times: one ISO start per entry in their order. It is never sent as a
 * trial, and the count is not held against the lessons left: the server keeps the plan.
 */
export function orgOrderInput(
  teacherId: string,
  selectedDates: readonly ChosenTime[] | null | undefined,
  numSessions: unknown,
): OrgOrderInput {
  const starts = (selectedDates ?? []).flatMap((entry) => {
    const at = momentOf(entry);
    return at ? [at.toISOString()] : [];
  });
  return {
    orderData: {
      teacher: teacherId,
      provider: 'org',
      product: 'tutoring',
      num_sessions: orgLessonCount(selectedDates, numSessions),
      start_times: starts,
      is_trial: false,
    },
    paymentId: '',
  };
}
