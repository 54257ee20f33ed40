import { userPicturePath } from './http/pictures';
import type { SeedRecord } from './seed';
import { conversationValues } from './seedMessages';
import { ref, SEEDED_PAIR } from './seedRefs';
import { ROOM_CALENDAR_IDS } from './seedRoomCalendar';

/**
 * Members of organisation plans, each with a conversation with the teachers the plan's limits are
 * tried on: the seeded teacher Tomás (Spanish, 2000), Sofía (Spanish, whose orders the sandbox
 * refuses), Camille (French, 3300: above the rate cap) and Anna (German: outside the plan).
 */
export const ORG_PLAN_IDS = {
  /** The active plan (allowed "es" and "fr") of the room-calendar student too. */
  activePlan: ROOM_CALENDAR_IDS.organization,
  lapsedPlan: 'org-lapsed',
  /** Three lessons left. */
  member: 'user-nora',
  /** None left. */
  spent: 'user-zeno',
  /** None left, but a free trial with a teacher who gives trials. */
  trialMember: 'user-faye',
  /** A member of a plan no longer active: pays as anyone does. */
  lapsedMember: 'user-ivo',
} as const;

export const ORG_PLAN_EMAILS = {
  member: 'nora@quillora.test',
  spent: 'zeno@quillora.test',
  trialMember: 'faye@quillora.test',
  lapsedMember: 'ivo@quillora.test',
} as const;

/** The teachers' user and profile keys each member has a conversation with. */
export const ORG_TEACHERS = {
  tomas: { user: SEEDED_PAIR.teacher, profile: SEEDED_PAIR.teacherProfile },
  sofia: { user: 'user-sofia', profile: 'teacher-sofia' },
  camille: { user: 'user-camille', profile: 'teacher-camille' },
  anna: { user: 'user-anna', profile: 'teacher-anna' },
} as const;

/** The conversation of a member with a teacher (by short name). */
export const orgConversationId = (member: string, teacher: keyof typeof ORG_TEACHERS) =>
  `conversation-${member}-${teacher}`;

const MINUTE = 60 * 1000;
const STARTED = Math.floor(Date.now() / MINUTE) * MINUTE;

type Member = { key: string; email: string; first: string; left: number; plan: string; flags?: string[] };

const MEMBERS: Member[] = [
  {
    key: ORG_PLAN_IDS.member,
    email: ORG_PLAN_EMAILS.member,
    first: 'Nora',
    left: 3,
    plan: ORG_PLAN_IDS.activePlan,
  },
  {
    key: ORG_PLAN_IDS.spent,
    email: ORG_PLAN_EMAILS.spent,
    first: 'Zeno',
    left: 0,
    plan: ORG_PLAN_IDS.activePlan,
  },
  {
    key: ORG_PLAN_IDS.trialMember,
    email: ORG_PLAN_EMAILS.trialMember,
    first: 'Faye',
    left: 0,
    plan: ORG_PLAN_IDS.activePlan,
    flags: ['free_trial_allowed'],
  },
  {
    key: ORG_PLAN_IDS.lapsedMember,
    email: ORG_PLAN_EMAILS.lapsedMember,
    first: 'Ivo',
    left: 4,
    plan: ORG_PLAN_IDS.lapsedPlan,
  },
];

function memberRecords({ key, email, first, left, plan, flags = [] }: Member): SeedRecord[] {
  const user: SeedRecord = {
    typeName: 'User',
    key,
    values: {
      _id: key,
      user_id: key,
      email,
      first_name: first,
      last_name: 'Member',
      profile_pic_url: userPicturePath('user-ada'),
      company: null,
      gender: null,
      credit_amount_cents: 0,
      lifetime_revenue: 0,
      email_confirmed: true,
      presence_status: 'offline',
      organization: plan,
      organization_full: ref('Organization', plan),
      organization_user: ref('OrganizationUser', `${key}-plan`),
      num_upcoming_tutor_sessions: 0,
      num_unscheduled_tutor_sessions: 0,
      num_message_notifications: 0,
      flags: ['onboarding_mobile', ...flags],
      roles: [],
      locale: 'en',
      timezone: 'America/New_York',
      clock: '12',
      currency: 'USD',
      country: 'US',
      created: '2025-01-14T09:00:00.000Z',
      has_converted: true,
      teacher: null,
      languages: [],
      want_languages: ['es'],
      profile_pic_cache_key: null,
    },
  };
  const seat: SeedRecord = {
    typeName: 'OrganizationUser',
    key: `${key}-plan`,
    values: { num_lessons_left: left },
  };
  const conversations = (Object.keys(ORG_TEACHERS) as (keyof typeof ORG_TEACHERS)[]).flatMap(
    (name, index) => {
      const room = orgConversationId(key, name);
      const message = `message-${room.replace(/^conversation-/, '')}-01`;
      return [
        {
          typeName: 'MessageRoom',
          key: room,
          values: conversationValues(room, [key, ORG_TEACHERS[name].user]),
        },
        {
          typeName: 'Message',
          key: message,
          values: {
            _id: message,
            room,
            body: 'Hola, ¿reservamos una clase?',
            created: new Date(STARTED - (index + 1) * 60 * MINUTE).toISOString(),
            clientId: `0.${index + 1}7654321`,
            fromId: ORG_TEACHERS[name].user,
            context: 'default',
            attachments: [],
          },
        },
      ] satisfies SeedRecord[];
    },
  );
  return [user, seat, ...conversations];
}

/** The start Tomás suggests to the member with three lessons left: three days on, on the hour. */
export const ORG_SUGGESTED_TIME = new Date(
  Math.floor(STARTED / (60 * MINUTE)) * 60 * MINUTE + 3 * 24 * 60 * MINUTE,
).toISOString();

const suggestion: SeedRecord = {
  typeName: 'Message',
  key: `message-${ORG_PLAN_IDS.member}-tomas-02`,
  values: {
    _id: `message-${ORG_PLAN_IDS.member}-tomas-02`,
    room: orgConversationId(ORG_PLAN_IDS.member, 'tomas'),
    body: '',
    created: new Date(STARTED - 30 * MINUTE).toISOString(),
    clientId: null,
    fromId: ORG_TEACHERS.tomas.user,
    context: 'default',
    attachments: [
      JSON.stringify({
        type: 'suggestedtime',
        data: { time: ORG_SUGGESTED_TIME, teacher_id: ORG_TEACHERS.tomas.profile },
      }),
    ],
  },
};

export const ORG_PLAN_SEED_RECORDS: SeedRecord[] = [
  suggestion,
  {
    typeName: 'Organization',
    key: ORG_PLAN_IDS.lapsedPlan,
    values: {
      _id: ORG_PLAN_IDS.lapsedPlan,
      slug: 'lapsed',
      name: 'Lapsed Freight',
      status: 'inactive',
      active_plan: null,
      current_period_end: '2026-01-01T00:00:00.000Z',
      num_lessons_per_month: 4,
      allowed_languages: ['es'],
    },
  },
  ...MEMBERS.flatMap(memberRecords),
];
