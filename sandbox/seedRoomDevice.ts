import type { SeedRecord } from './seed';
import { RELATIONSHIP_ID, SANDBOX_EPOCH, WENT_LIVE } from './seedLessons';
import { ref } from './seedRefs';

/**
 * Lessons of the seeded pair for the room's join menu, header and video tab: reserved ones 30 h,
 * 23 h and 24 h 30 min ahead of the sandbox's start, and a live, an incomplete and an
 * issue-reported one of their own, so the room's tests change no lesson another test reads.
 */
export const ROOM_LESSON_IDS = {
  reserved30h: 'session-join-reserved-30h',
  reserved23h: 'session-join-reserved-23h',
  reserved24h30: 'session-join-reserved-24h30',
  live: 'session-join-live',
  incomplete: 'session-join-incomplete',
  issueReported: 'session-join-issue-reported',
} as const;

const HOUR = 60 * 60 * 1000;
const iso = (offsetHours: number) => new Date(SANDBOX_EPOCH + offsetHours * HOUR).toISOString();
/**
 * The reserved lessons count from the sandbox's own start, not from the whole hour after it: a
 * start 24 h 30 min ahead must stay within 25 whole hours of the test that reads it.
 */
const STARTED = Date.now();
const fromStart = (offsetHours: number) => new Date(STARTED + offsetHours * HOUR).toISOString();

const LESSONS: { key: string; state: string; start: number; exact?: boolean }[] = [
  { key: ROOM_LESSON_IDS.reserved30h, state: 'reserved', start: 30, exact: true },
  { key: ROOM_LESSON_IDS.reserved23h, state: 'reserved', start: 23, exact: true },
  { key: ROOM_LESSON_IDS.reserved24h30, state: 'reserved', start: 24.5, exact: true },
  { key: ROOM_LESSON_IDS.live, state: 'in session', start: -0.25 },
  { key: ROOM_LESSON_IDS.incomplete, state: 'incomplete', start: -50 },
  { key: ROOM_LESSON_IDS.issueReported, state: 'issueReported', start: -60 },
];

/** The room's lessons, between the seeded student and teacher. */
export const ROOM_DEVICE_SEED_RECORDS: SeedRecord[] = LESSONS.map(({ key, state, start, exact = false }) => {
  const startTime = exact ? fromStart(start) : iso(start);
  return {
    typeName: 'Session',
    key,
    values: {
      _id: key,
      state,
      start_time: startTime,
      duration: 3600,
      is_trial: false,
      tutor_user_id: 'user-tomas',
      tutee_user_id: 'user-ada',
      tutor_first_name: 'Tomás',
      teacher: ref('User', 'user-tomas'),
      student: ref('User', 'user-ada'),
      tutor_object: ref('Teacher', 'teacher-tomas'),
      relationship: ref('Relationship', RELATIONSHIP_ID),
      language: 'es',
      rating: null,
      ratingId: null,
      needs_rating: false,
      issue: null,
      cancelled: false,
      is_group_lesson: false,
      expiration: iso(24 * 90),
      created: iso(-24 * 30),
      flags: [],
      lessonPlan: null,
      demo_lesson: false,
      session_started: WENT_LIVE.includes(state) ? startTime : '',
      student_device_type: null,
      tutor_device_type: null,
    },
  };
});
