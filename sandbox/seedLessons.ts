import moment from 'moment-timezone';

import type { SeedRecord } from './seed';
import { TEACHER_WEEKLY_HOURS } from './seedTeachers';

/**
 * Lessons between the seeded student and teacher, and the teacher's weekly availability. Times are
 * relative to the sandbox's start, so the data looks the same whenever a test runs.
 */
const STUDENT = 'user-ada';
const TEACHER = 'user-tomas';
const TEACHER_PROFILE = 'teacher-tomas';
export const RELATIONSHIP_ID = 'relationship-ada-tomas';

export const LESSON_IDS = {
  unassigned: 'session-unassigned',
  reserved: 'session-reserved',
  trial: 'session-trial',
  live: 'session-live',
  complete: 'session-complete',
  incomplete: 'session-incomplete',
  cancelled: 'session-cancelled',
  expired: 'session-expired',
  issueReported: 'session-issue-reported',
  unassignedNoExpiry: 'session-unassigned-no-expiry',
  reservedSoon: 'session-reserved-soon',
  reservedNow: 'session-reserved-now',
  rated: 'session-complete-rated',
} as const;

/** How many more scheduled lessons, a day apart, make the "upcoming" list run to three pages. */
export const EXTRA_RESERVED_COUNT = 12;

/** The extra scheduled lessons' ids, from 1. */
export const extraReservedId = (n: number) => `session-reserved-extra-${n}`;

const HOUR = 60 * 60 * 1000;

/** The next whole hour after the sandbox's start, so relative times fall on half hours. */
export const SANDBOX_EPOCH = Math.ceil(Date.now() / HOUR) * HOUR;

/** When the seed was made: the lessons that must start within seconds count from here. */
const SEED_NOW = Date.now();

const iso = (offsetHours: number) => new Date(SANDBOX_EPOCH + offsetHours * HOUR).toISOString();

/**
 * 13:00 in the teacher's zone, `days` after the sandbox's start: between the teacher's morning and
 * afternoon hours, so the lessons booked there take no time the calendars offer, whatever the hour
 * the sandbox starts at.
 */
function teacherMidday(days: number): number {
  return moment.tz(SANDBOX_EPOCH, 'Europe/Madrid').startOf('day').add(days, 'days').hours(13).valueOf();
}

type LessonSeed = {
  key: string;
  state: string;
  /** Hours after the sandbox's epoch; null: unscheduled. */
  start: number | null;
  /** Instead of `start`: milliseconds after the seed was made. */
  startFromNow?: number;
  /** Instead of `start`: 13:00 in the teacher's zone, this many days after the sandbox's start. */
  middayOfDay?: number;
  trial?: boolean;
  /** Whether the lesson waits for the student's rating (default: complete lessons do). */
  needsRating?: boolean;
  /** An unscheduled lesson without an expiry. */
  noExpiry?: boolean;
};

const LESSONS: LessonSeed[] = [
  { key: LESSON_IDS.unassigned, state: 'unassigned', start: null },
  { key: LESSON_IDS.reserved, state: 'reserved', start: null, middayOfDay: 2 },
  { key: LESSON_IDS.trial, state: 'reserved', start: null, middayOfDay: 3, trial: true },
  { key: LESSON_IDS.live, state: 'in session', start: -0.25 },
  { key: LESSON_IDS.complete, state: 'complete', start: -72 },
  { key: LESSON_IDS.incomplete, state: 'incomplete', start: -96 },
  { key: LESSON_IDS.cancelled, state: 'cancelled', start: -120 },
  { key: LESSON_IDS.expired, state: 'expired', start: null },
  { key: LESSON_IDS.issueReported, state: 'issueReported', start: -144 },
  { key: LESSON_IDS.unassignedNoExpiry, state: 'unassigned', start: null, noExpiry: true },
  // Inside the last twelve hours (the sandbox's epoch is at most an hour ahead of its start).
  { key: LESSON_IDS.reservedSoon, state: 'reserved', start: 10 },
  { key: LESSON_IDS.reservedNow, state: 'reserved', start: null, startFromNow: 40 * 1000 },
  { key: LESSON_IDS.rated, state: 'complete', start: -168, needsRating: false },
  ...Array.from({ length: EXTRA_RESERVED_COUNT }, (_, index) => ({
    key: extraReservedId(index + 1),
    state: 'reserved',
    start: null,
    middayOfDay: index + 4,
  })),
];

/** The states of lessons whose room was opened. */
export const WENT_LIVE: readonly string[] = ['in session', 'complete', 'issueReported'];

function startOf({ start, startFromNow, middayOfDay }: LessonSeed): string {
  if (startFromNow !== undefined) return new Date(SEED_NOW + startFromNow).toISOString();
  if (middayOfDay !== undefined) return new Date(teacherMidday(middayOfDay)).toISOString();
  return start === null ? '' : iso(start);
}

function expirationOf({ state, noExpiry }: LessonSeed): string | null {
  if (noExpiry) return null;
  return state === 'expired' ? iso(-24) : iso(24 * 90);
}

function lessonRecord(seed: LessonSeed): SeedRecord {
  const { key, state, trial = false, needsRating = state === 'complete' } = seed;
  const ref = (typeName: string, id: string) => ({ $ref: { typeName, key: id } });
  return {
    typeName: 'Session',
    key,
    values: {
      _id: key,
      state,
      start_time: startOf(seed),
      duration: trial ? 1800 : 3600,
      is_trial: trial,
      tutor_user_id: TEACHER,
      tutee_user_id: STUDENT,
      tutor_first_name: 'Tomás',
      teacher: ref('User', TEACHER),
      student: ref('User', STUDENT),
      tutor_object: ref('Teacher', TEACHER_PROFILE),
      relationship: ref('Relationship', RELATIONSHIP_ID),
      language: 'es',
      rating: needsRating || state !== 'complete' ? null : ref('Rating', `rating-${key}`),
      ratingId: needsRating || state !== 'complete' ? null : `rating-${key}`,
      needs_rating: needsRating,
      issue: null,
      cancelled: state === 'cancelled',
      is_group_lesson: false,
      expiration: expirationOf(seed),
      created: iso(-24 * 30),
      flags: [],
      lessonPlan: null,
      demo_lesson: false,
      // The room opens when a lesson goes live; lessons that never did have not opened it.
      session_started: WENT_LIVE.includes(state) ? startOf(seed) : '',
      student_device_type: null,
      tutor_device_type: null,
    },
  };
}

/** The ids of the lessons added on request for a long list (`POST /__sandbox/lessons/seed`) begin so. */
export const MANY_LESSONS_PREFIX = 'session-many-';

/** The longest list of lessons one request may add. */
export const MANY_LESSONS_MAX = 20_000;

/**
 * `count` more scheduled lessons of the seeded student with the seeded teacher, an hour apart
 * from a month after the sandbox's start: a long "upcoming" list after the seeded lessons. Ids
 * go on from `from` (1 for the first request since the seed).
 */
export function manyLessonRecords(count: number, from = 1): SeedRecord[] {
  return Array.from({ length: count }, (_, index) =>
    lessonRecord({
      key: `${MANY_LESSONS_PREFIX}${from + index}`,
      state: 'reserved',
      start: 24 * 30 + from + index,
    }),
  );
}

/** The lesson and relationship records of the seed. */
export const LESSON_SEED_RECORDS: SeedRecord[] = [
  ...LESSONS.map(lessonRecord),
  ...LESSONS.filter((seed) => seed.needsRating === false && seed.state === 'complete').map((seed) => ({
    typeName: 'Rating',
    key: `rating-${seed.key}`,
    values: {
      _id: `rating-${seed.key}`,
      rating: 5,
      comment: '',
      reported: false,
      teacher_id: TEACHER_PROFILE,
    },
  })),
  { typeName: 'Relationship', key: RELATIONSHIP_ID, values: { _id: RELATIONSHIP_ID, deck: null } },
];

/** Who takes part in a seeded lesson (teacher, student), or null for an id that is not one. */
export function seededLessonParticipants(lessonId: string): string[] | null {
  return LESSONS.some((lesson) => lesson.key === lessonId) ? [TEACHER, STUDENT] : null;
}

export type SeedAvailability = {
  timezone: string;
  times: { start: number; end: number }[];
  mods: { start: string; end: string; deletion: boolean; type: string | null }[];
};

const ZONE = 'Europe/Madrid';

/** A time in the teacher's zone on the given day after the sandbox's start. */
function teacherTime(days: number, hhmm: string): string {
  const [hours, minutes] = hhmm.split(':').map(Number);
  return moment
    .tz(SANDBOX_EPOCH, ZONE)
    .startOf('day')
    .add(days, 'days')
    .hours(hours)
    .minutes(minutes)
    .toISOString();
}

/** Weekly: every day 09:00–12:00 and 15:00–17:00, and a lone half hour at 19:00, in Madrid. */
function weeklyTimes(): SeedAvailability['times'] {
  const times: SeedAvailability['times'] = [];
  for (let day = 0; day < 7; day += 1) {
    const base = 24 * day;
    times.push(
      { start: base + 9, end: base + 12 },
      { start: base + 15, end: base + 17 },
      { start: base + 19, end: base + 19.5 },
    );
  }
  return times;
}

const shortTermStart = Math.ceil((SANDBOX_EPOCH + 3 * HOUR) / (HOUR / 2)) * (HOUR / 2);

/** The seeded teachers' availability, keyed by teacher profile id. */
export const SEED_AVAILABILITY: Record<string, SeedAvailability> = {
  ...TEACHER_WEEKLY_HOURS,
  [TEACHER_PROFILE]: {
    timezone: ZONE,
    times: weeklyTimes(),
    mods: [
      // An extra evening, three days on.
      { start: teacherTime(3, '20:00'), end: teacherTime(3, '22:00'), deletion: false, type: null },
      // Part of a weekly range taken, two days on.
      { start: teacherTime(2, '10:00'), end: teacherTime(2, '11:00'), deletion: true, type: null },
      // Open at short notice within the next twelve hours.
      {
        start: new Date(shortTermStart).toISOString(),
        end: new Date(shortTermStart + 2 * HOUR).toISOString(),
        deletion: false,
        type: 'shortTerm',
      },
    ],
  },
};
