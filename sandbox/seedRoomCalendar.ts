import { userPicturePath } from './http/pictures';
import type { SeedRecord } from './seed';
import { conversationValues } from './seedMessages';
import { ref, SEEDED_PAIR } from './seedRefs';

const SEED_IDS = SEEDED_PAIR;

/**
 * The room's booking-calendar tab: two more students of the seeded teacher, each in a live lesson
 * with him and without an unscheduled one (one pays for a lesson, one is on an active
 * organisation plan), and which relationship each pair of users shares.
 */
export const ROOM_CALENDAR_IDS = {
  buyer: 'user-bea',
  orgStudent: 'user-oren',
  organization: 'org-harbour',
  buyerLesson: 'session-calendar-buyer',
  orgLesson: 'session-calendar-org',
  buyerRelationship: 'relationship-bea-tomas',
  orgRelationship: 'relationship-oren-tomas',
} as const;

export const ROOM_CALENDAR_EMAILS = {
  buyer: 'bea@quillora.test',
  orgStudent: 'oren@quillora.test',
} as const;

/**
 * The relationship a student and a teacher (user `_id`s) share. The seeded student and teacher
 * share more than one; the room's is the one whose unscheduled lesson the calendar tab books.
 */
export const SEED_RELATIONSHIPS: readonly { student: string; teacher: string; relationship: string }[] = [
  { student: SEED_IDS.student, teacher: SEED_IDS.teacher, relationship: 'relationship-room' },
  {
    student: ROOM_CALENDAR_IDS.buyer,
    teacher: SEED_IDS.teacher,
    relationship: ROOM_CALENDAR_IDS.buyerRelationship,
  },
  {
    student: ROOM_CALENDAR_IDS.orgStudent,
    teacher: SEED_IDS.teacher,
    relationship: ROOM_CALENDAR_IDS.orgRelationship,
  },
];

const MINUTE = 60 * 1000;
/** The sandbox's start, to the minute: the live lessons began ten minutes before it. */
const STARTED = new Date(Math.floor(Date.now() / MINUTE) * MINUTE - 10 * MINUTE).toISOString();

const account = {
  company: null,
  gender: null,
  credit_amount_cents: 0,
  lifetime_revenue: 0,
  email_confirmed: true,
  presence_status: 'offline',
  organization_user: null,
  num_upcoming_tutor_sessions: 0,
  num_unscheduled_tutor_sessions: 0,
  num_message_notifications: 0,
  flags: ['onboarding_mobile'],
  roles: [],
  locale: 'en',
  timezone: 'America/New_York',
  clock: '12',
  currency: 'USD',
  country: 'US',
  created: '2025-01-10T09:00:00.000Z',
  has_converted: true,
  teacher: null,
  languages: [],
  want_languages: ['es'],
  profile_pic_cache_key: null,
};

function student(key: string, email: string, firstName: string, lastName: string, organization: boolean) {
  return {
    typeName: 'User',
    key,
    values: {
      ...account,
      _id: key,
      user_id: key,
      profile_pic_url: userPicturePath(key),
      email,
      first_name: firstName,
      last_name: lastName,
      organization: organization ? ROOM_CALENDAR_IDS.organization : null,
      organization_full: organization ? ref('Organization', ROOM_CALENDAR_IDS.organization) : null,
      organization_user: organization ? ref('OrganizationUser', `${key}-plan`) : null,
    },
  } satisfies SeedRecord;
}

/** A relationship with its deck and the pair's conversation, which the room needs to open. */
function pair(studentKey: string, relationship: string): SeedRecord[] {
  const deck = `deck-${studentKey}`;
  return [
    { typeName: 'WordDeck', key: deck, values: { _id: deck } },
    {
      typeName: 'Relationship',
      key: relationship,
      values: { _id: relationship, deck: ref('WordDeck', deck) },
    },
    {
      typeName: 'MessageRoom',
      key: `conversation-${studentKey}-tomas`,
      values: conversationValues(`conversation-${studentKey}-tomas`, [studentKey, SEED_IDS.teacher]),
    },
  ];
}

function liveLesson(key: string, studentKey: string, relationship: string): SeedRecord {
  return {
    typeName: 'Session',
    key,
    values: {
      _id: key,
      state: 'in session',
      start_time: STARTED,
      session_started: STARTED,
      duration: 3600,
      is_trial: false,
      demo_lesson: false,
      tutor_user_id: SEED_IDS.teacher,
      tutee_user_id: studentKey,
      tutor_first_name: 'Tomás',
      teacher: ref('User', SEED_IDS.teacher),
      student: ref('User', studentKey),
      tutor_object: ref('Teacher', SEED_IDS.teacherProfile),
      relationship: ref('Relationship', relationship),
      language: 'es',
      rating: null,
      ratingId: null,
      needs_rating: false,
      issue: null,
      cancelled: false,
      is_group_lesson: false,
      expiration: new Date(Date.now() + 90 * 24 * 60 * MINUTE).toISOString(),
      created: new Date(Date.now() - 30 * 24 * 60 * MINUTE).toISOString(),
      flags: [],
      lessonPlan: null,
      student_device_type: null,
      tutor_device_type: null,
    },
  };
}

export const ROOM_CALENDAR_SEED_RECORDS: SeedRecord[] = [
  student(ROOM_CALENDAR_IDS.buyer, ROOM_CALENDAR_EMAILS.buyer, 'Bea', 'Santos', false),
  student(ROOM_CALENDAR_IDS.orgStudent, ROOM_CALENDAR_EMAILS.orgStudent, 'Oren', 'Falk', true),
  {
    typeName: 'Organization',
    key: ROOM_CALENDAR_IDS.organization,
    values: {
      _id: ROOM_CALENDAR_IDS.organization,
      slug: 'harbour',
      name: 'Harbour Logistics',
      status: 'active',
      active_plan: 'monthly-8',
      current_period_end: new Date(Date.now() + 20 * 24 * 60 * MINUTE).toISOString(),
      num_lessons_per_month: 8,
      allowed_languages: ['es', 'fr'],
    },
  },
  // The plan's lessons left to its member this period.
  {
    typeName: 'OrganizationUser',
    key: `${ROOM_CALENDAR_IDS.orgStudent}-plan`,
    values: { num_lessons_left: 5 },
  },
  ...pair(ROOM_CALENDAR_IDS.buyer, ROOM_CALENDAR_IDS.buyerRelationship),
  ...pair(ROOM_CALENDAR_IDS.orgStudent, ROOM_CALENDAR_IDS.orgRelationship),
  liveLesson(ROOM_CALENDAR_IDS.buyerLesson, ROOM_CALENDAR_IDS.buyer, ROOM_CALENDAR_IDS.buyerRelationship),
  liveLesson(ROOM_CALENDAR_IDS.orgLesson, ROOM_CALENDAR_IDS.orgStudent, ROOM_CALENDAR_IDS.orgRelationship),
];
