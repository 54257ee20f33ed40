/*
 * Holds the core of the sandbox's starting data and the step that loads it. The accounts' ids and
 * addresses feed SEED_RECORDS, which describes three users, one teacher profile and their
 * languages; the other seed modules supply further records of the same shape. `applySeed` joins
 * these lists and writes them one by one into a RecordStore. Records point at one another by type
 * and key through `ref`, so an id has to agree wherever it is repeated.
 */
import type { RecordStore } from './graphql/recordStore';
import { userPicturePath } from './http/pictures';
import { CARD_SEED_RECORDS } from './seedCards';
import { CHECKOUT_SEED_RECORDS } from './seedCheckout';
import { CHECKOUT_STEP_SEED_RECORDS } from './seedCheckoutSteps';
import { deckSeedRecords } from './seedDecks';
import { exerciseSeedRecords } from './seedExercises';
import { flashcardSeedRecords } from './seedFlashcards';
import { LESSON_SEED_RECORDS } from './seedLessons';
import { MATERIAL_SEED_RECORDS } from './seedMaterials';
import { messageSeedRecords } from './seedMessages';
import { ORG_PLAN_SEED_RECORDS } from './seedOrgPlans';
import { PAYMENT_METHOD_SEED_RECORDS } from './seedPaymentMethods';
import { RATING_SEED_RECORDS } from './seedRatings';
import { ref } from './seedRefs';
import { ROOM_SEED_RECORDS } from './seedRoom';
import { ROOM_CALENDAR_IDS, ROOM_CALENDAR_SEED_RECORDS } from './seedRoomCalendar';
import { ROOM_DEVICE_SEED_RECORDS } from './seedRoomDevice';
import { SETTINGS_SEED_RECORDS } from './seedSettings';
import { TEACHER_PROFILE_SEED_RECORDS } from './seedTeacherProfile';
import { TEACHER_SEED_RECORDS } from './seedTeachers';
import { wordSeedRecords } from './seedWords';

/**
 * The sandbox's deterministic data set: fixed `_id`s so tests can name what they expect. Every
 * record is one entity of one GraphQL type; later subsystems add their records (lessons, a
 * conversation…) to SEED_RECORDS, pointing at these users with `ref`. Nothing fills a field left
 * out: a field the app reads that no resolver answers must be stored, as null where there is
 * nothing (a link a user does not have), or asking for it is an error.
 */
export const SEED_IDS = {
  student: 'user-ada',
  teacher: 'user-tomas',
  teacherProfile: 'teacher-tomas',
  newcomer: 'user-noor',
} as const;

/**
 * The addresses the seeded accounts are found by at sign-in: a provider token naming `student`
 * signs in as 'user-ada'. The user records read them from here, so a change reaches both the data
 * and the tests that import this. There is no entry for `teacherProfile`, because that id belongs
 * to a Teacher record, which has no address of its own.
 */
export const SEED_EMAILS = {
  student: 'student@quillora.test',
  teacher: 'teacher@quillora.test',
  newcomer: 'newcomer@quillora.test',
} as const;

/**
 * `typeName` and `key` are the address under which the store receives `values`, and the same two
 * strings are what `ref` takes. In the records below `values._id` repeats `key`. seedCards and
 * seedCheckout import only this type from here, which is erased at run time, so they do not form a
 * load-time cycle with this module.
 */
export type SeedRecord = { typeName: string; key: string; values: Record<string, unknown> };

/**
 * Spread first in each user below, so a field named after it wins: the student's
 * `num_message_notifications` ends up 3, not 0. With the spread placed last, the 0 would win. The
 * checkout students do not use this object; a field added here has to be added to their own
 * builder as well.
 */
const account = {
  company: null,
  gender: null,
  credit_amount_cents: 0,
  lifetime_revenue: 0,
  email_confirmed: true,
  presence_status: 'offline',
  organization: null,
  organization_full: null,
  organization_user: null,
  num_upcoming_tutor_sessions: 0,
  num_unscheduled_tutor_sessions: 0,
  num_message_notifications: 0,
};

/**
 * `ref` runs while this array is being built, before any store is passed in, so it can name
 * records listed further down: 'user-ada' points at 'language-ada-es' that way. The language keys
 * are plain strings which the type checker cannot match up, so renaming one means changing its
 * `key`, its `_id` and the `ref` together. User and teacher profile point at each other, and both
 * ends must stay in step.
 */
export const SEED_RECORDS: SeedRecord[] = [
  {
    typeName: 'User',
    key: SEED_IDS.student,
    values: {
      ...account,
      num_message_notifications: 3,
      _id: SEED_IDS.student,
      user_id: SEED_IDS.student,
      profile_pic_url: userPicturePath(SEED_IDS.student),
      email: SEED_EMAILS.student,
      first_name: 'Ada',
      last_name: 'Moreau',
      flags: ['free_trial_allowed', 'onboarding_mobile'],
      roles: [],
      locale: 'en',
      timezone: 'America/New_York',
      clock: '12',
      currency: 'USD',
      country: 'US',
      created: '2024-01-15T10:00:00.000Z',
      has_converted: false,
      teacher: null,
      languages: [ref('Language', 'language-ada-es'), ref('Language', 'language-ada-en')],
      want_languages: ['es'],
    },
  },
  {
    typeName: 'User',
    key: SEED_IDS.teacher,
    values: {
      ...account,
      _id: SEED_IDS.teacher,
      user_id: SEED_IDS.teacher,
      profile_pic_url: userPicturePath(SEED_IDS.teacher),
      email: SEED_EMAILS.teacher,
      first_name: 'Tomas',
      last_name: 'Lind',
      flags: ['onboarding_mobile'],
      roles: ['TUTOR'],
      locale: 'es',
      timezone: 'Europe/Madrid',
      clock: '24',
      currency: 'EUR',
      country: 'ES',
      created: '2023-06-01T08:30:00.000Z',
      has_converted: false,
      teacher: ref('Teacher', SEED_IDS.teacherProfile),
      languages: [ref('Language', 'language-tomas-es')],
      want_languages: [],
    },
  },
  {
    // Signed up but not yet through the app's onboarding: no "onboarding_mobile" flag, no zone or clock.
    typeName: 'User',
    key: SEED_IDS.newcomer,
    values: {
      ...account,
      _id: SEED_IDS.newcomer,
      user_id: SEED_IDS.newcomer,
      profile_pic_url: userPicturePath(SEED_IDS.newcomer),
      email: SEED_EMAILS.newcomer,
      first_name: 'Noor',
      last_name: 'Haddad',
      flags: ['free_trial_allowed'],
      roles: [],
      locale: 'en',
      timezone: null,
      clock: null,
      currency: 'USD',
      country: 'US',
      created: '2025-03-02T12:00:00.000Z',
      has_converted: false,
      teacher: null,
      languages: [],
      want_languages: [],
    },
  },
  {
    typeName: 'Teacher',
    key: SEED_IDS.teacherProfile,
    values: { _id: SEED_IDS.teacherProfile, user_id: SEED_IDS.teacher, user: ref('User', SEED_IDS.teacher) },
  },
  {
    typeName: 'Language',
    key: 'language-ada-es',
    values: {
      _id: 'language-ada-es',
      language: 'es',
      level: 2,
      learning: true,
      motivation: 'travel',
      reason: null,
    },
  },
  {
    typeName: 'Language',
    key: 'language-ada-en',
    values: {
      _id: 'language-ada-en',
      language: 'en',
      level: 7,
      learning: false,
      motivation: null,
      reason: null,
    },
  },
  {
    typeName: 'Language',
    key: 'language-tomas-es',
    values: {
      _id: 'language-tomas-es',
      language: 'es',
      level: 7,
      learning: false,
      motivation: null,
      reason: null,
    },
  },
];

/** Puts the seed into an empty store. */
export function applySeed(
  store: RecordStore,
  records: SeedRecord[] = [
    ...SEED_RECORDS,
    ...LESSON_SEED_RECORDS,
    ...RATING_SEED_RECORDS,
    ...ROOM_SEED_RECORDS,
    ...ROOM_CALENDAR_SEED_RECORDS,
    ...ROOM_DEVICE_SEED_RECORDS,
    ...SETTINGS_SEED_RECORDS,
    ...PAYMENT_METHOD_SEED_RECORDS,
    ...MATERIAL_SEED_RECORDS,
    ...CARD_SEED_RECORDS,
    ...TEACHER_SEED_RECORDS,
    ...CHECKOUT_SEED_RECORDS,
    ...flashcardSeedRecords(),
    ...wordSeedRecords(),
    ...deckSeedRecords(),
    ...exerciseSeedRecords(),
    ...TEACHER_PROFILE_SEED_RECORDS,
    ...CHECKOUT_STEP_SEED_RECORDS,
    ...ORG_PLAN_SEED_RECORDS,
    ...messageSeedRecords(
      [ROOM_CALENDAR_IDS.buyer, ROOM_CALENDAR_IDS.orgStudent].map((student) => ({
        room: `conversation-${student}-tomas`,
        student,
      })),
    ),
  ],
): void {
  // A caller's own `records` replace the default list instead of adding to it. The default is
  // built anew on each call that omits the argument, so `flashcardSeedRecords()` and the other
  // functions run again then, while the constant arrays keep the contents they got at load.
  for (const record of records) {
    // Passes the record's own `values` object: the spreads above copy the lists, not the records
    // in them.
    store.set(record.typeName, record.key, record.values);
  }
}
