import type { SeedRecord } from './seed';
import { WENT_LIVE } from './seedLessons';
import { ref } from './seedRefs';

/**
 * Lessons waiting for the student's rating or an issue report, and the teacher's written
 * assessments of the student (a lesson report, a progress report with two questions left
 * unanswered, a learning plan and a record of a kind the phone does not know).
 */
const STUDENT = 'user-ada';
const TEACHER = 'user-tomas';
const TEACHER_PROFILE = 'teacher-tomas';
const RELATIONSHIP = 'relationship-ada-tomas';

export const RATING_LESSON_IDS = {
  /** Rated end to end: good call, teacher stars, compliments. */
  toRate: 'session-to-rate',
  /** Rated with a poor call, which ends the rating after the quality step. */
  poorCall: 'session-poor-call',
  /** An incomplete lesson the student reports an issue on. */
  toReport: 'session-to-report',
} as const;

export const PLAN_IDS = {
  lessonReport: 'plan-lesson-report',
  progressReport: 'plan-progress-report',
  learningPlan: 'plan-learning-plan',
  unknownKind: 'plan-unknown-kind',
} as const;

const DAY = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

function lesson(key: string, state: string, startDaysAgo: number): SeedRecord {
  return {
    typeName: 'Session',
    key,
    values: {
      _id: key,
      state,
      start_time: daysAgo(startDaysAgo),
      duration: 3600,
      is_trial: false,
      tutor_user_id: TEACHER,
      tutee_user_id: STUDENT,
      tutor_first_name: 'Tomás',
      teacher: ref('User', TEACHER),
      student: ref('User', STUDENT),
      tutor_object: ref('Teacher', TEACHER_PROFILE),
      relationship: ref('Relationship', RELATIONSHIP),
      language: 'es',
      rating: null,
      ratingId: null,
      needs_rating: state === 'complete',
      issue: null,
      cancelled: false,
      is_group_lesson: false,
      expiration: daysAgo(-90),
      created: daysAgo(30),
      flags: [],
      lessonPlan: null,
      demo_lesson: false,
      session_started: WENT_LIVE.includes(state) ? daysAgo(startDaysAgo) : '',
      student_device_type: null,
      tutor_device_type: null,
    },
  };
}

type PlanSeed = { key: string; type: string; comments: [string, string, string, string]; level: number };

const LEVELS = { speaking: 3, writing: 2, listening: 0, reading: -1 };

const PLANS: PlanSeed[] = [
  {
    key: PLAN_IDS.lessonReport,
    type: 'report-card',
    comments: ['Ordering food and the past tense.', 'Irregular verbs in the preterite.', '', ''],
    level: 3,
  },
  {
    key: PLAN_IDS.progressReport,
    type: 'progress-report',
    comments: ['Holds a short conversation about travel.', '', '', 'Steady progress over eight lessons.'],
    level: 0,
  },
  {
    key: PLAN_IDS.learningPlan,
    type: 'learning-plan',
    comments: ['A wide vocabulary.', 'Listening at native speed.', 'Conversation practice every lesson.', ''],
    level: -1,
  },
  { key: PLAN_IDS.unknownKind, type: 'placement-test', comments: ['', '', '', ''], level: 4 },
];

function planRecord({ key, type, comments, level }: PlanSeed): SeedRecord {
  return {
    typeName: 'LearningPlan',
    key,
    values: {
      _id: key,
      type,
      comment1: comments[0],
      comment2: comments[1],
      comment3: comments[2],
      comment4: comments[3],
      frequency: 2,
      language: 'es',
      level,
      ...LEVELS,
      old_level: level,
      old_speaking: 2,
      old_writing: 2,
      old_listening: 0,
      old_reading: -1,
      lessons_per_week: 2,
      self_study_per_day: 20,
      teacher: ref('User', TEACHER),
      user: ref('User', STUDENT),
    },
  };
}

/** Who may read a seeded plan (its teacher and student), or null for an id that is not one. */
export function seededPlanReaders(planId: string): string[] | null {
  return PLANS.some((plan) => plan.key === planId) ? [TEACHER, STUDENT] : null;
}

/** The rating and learning-plan records of the seed. */
export const RATING_SEED_RECORDS: SeedRecord[] = [
  lesson(RATING_LESSON_IDS.toRate, 'complete', 2),
  lesson(RATING_LESSON_IDS.poorCall, 'complete', 3),
  lesson(RATING_LESSON_IDS.toReport, 'incomplete', 4),
  // No compliments yet: the ratings given in a run add theirs.
  { typeName: 'Teacher', key: TEACHER_PROFILE, values: { compliments: null } },
  ...PLANS.map(planRecord),
];
