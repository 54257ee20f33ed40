import { userPicturePath } from './http/pictures';
import type { SeedRecord } from './seed';
import { ref, SEEDED_PAIR } from './seedRefs';
import { ROOM_CALENDAR_IDS, SEED_RELATIONSHIPS } from './seedRoomCalendar';
import { LISTED_TEACHER_IDS } from './seedTeachers';

/**
 * What the teacher profile's screens read besides the listing's teacher records: their videos,
 * compliments and resumes, students who rated them, rating groups and their ratings, two unlisted
 * teachers, the students' relationships with their teachers and the public fields of the users.
 */
export const PROFILE_IDS = {
  /** A student in Tokyo who rated the teachers: the public profile in another zone. */
  reviewer: 'user-kenji',
  /** Lucía: video, compliments (Tech Savvy before Fun), the whole resume, 12 rating groups. */
  fullProfile: 'teacher-lucia',
  /** Lucía's first rating group: 11 ratings. */
  bigGroup: 'rating-group-lucia-1',
  /** Mateo: an unknown badge and a count of 0, and a video id that is no id. */
  hostileVideo: 'teacher-mateo',
  /** Unlisted teachers: 2 ratings with a malformed compliments text, and 3 ratings. */
  twoRatings: 'teacher-pilar',
  threeRatings: 'teacher-rosa',
  /** Ada's relationship with Camille: her latest lesson. */
  adaCamille: 'relationship-ada-camille',
} as const;

/** Lucía's rating groups (more than a page of them), the first of 11 ratings. */
export const FULL_PROFILE_GROUP_COUNT = 12;
export const BIG_GROUP_SIZE = 11;
/** A valid video id, and the hostile text that stands in Mateo's video field. */
export const SEED_VIDEO_ID = 'dQw4w9WgXcQ';
export const HOSTILE_VIDEO_ID = '../../watch?v=x"><script>alert(1)</script>';

const DAY = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

const REVIEWERS = [
  {
    key: PROFILE_IDS.reviewer,
    first_name: 'Kenji',
    country: 'JP',
    native: 'ja',
    timezone: 'Asia/Tokyo',
    created: '2024-03-15T10:00:00.000Z',
    // A picture the sandbox holds.
    picture: 'user-bea',
  },
  {
    key: 'user-magda',
    first_name: 'Magda',
    country: 'PL',
    native: 'pl',
    timezone: 'Europe/Warsaw',
    created: '2023-11-02T10:00:00.000Z',
    // A picture the sandbox holds.
    picture: 'user-oren',
  },
  {
    key: 'user-olu',
    first_name: 'Olu',
    country: 'NG',
    native: 'en',
    timezone: 'Africa/Lagos',
    created: '2025-01-20T10:00:00.000Z',
    // A picture the sandbox holds.
    picture: 'user-noor',
  },
] as const;

/** The account fields every seeded user holds, whoever signs in as the user. */
const ACCOUNT = {
  company: null,
  gender: null,
  credit_amount_cents: 0,
  lifetime_revenue: 0,
  email_confirmed: true,
  has_converted: false,
  locale: 'en',
  clock: '12',
  currency: 'USD',
  num_upcoming_tutor_sessions: 0,
  num_unscheduled_tutor_sessions: 0,
  num_message_notifications: 0,
  products_purchased: [],
  profile_pic_cache_key: null,
  num_past_tutor_sessions_teacher: null,
} as const;

function reviewerRecords(): SeedRecord[] {
  return REVIEWERS.flatMap(({ key, first_name, country, native, timezone, created, picture }) => [
    {
      typeName: 'User',
      key,
      values: {
        ...ACCOUNT,
        _id: key,
        user_id: key,
        first_name,
        last_name: 'Reviewer',
        email: `${key}@quillora.test`,
        profile_pic_url: userPicturePath(picture),
        country,
        timezone,
        created,
        last_seen: daysAgo(3),
        num_past_tutor_sessions: 14,
        presence_status: 'offline',
        flags: [],
        roles: [],
        organization: null,
        organization_full: null,
        organization_user: null,
        teacher: null,
        languages: [ref('Language', `language-${key}-es`), ref('Language', `language-${key}-native`)],
        want_languages: ['es'],
      },
    },
    {
      typeName: 'Language',
      key: `language-${key}-es`,
      values: {
        _id: `language-${key}-es`,
        language: 'es',
        level: 3,
        learning: true,
        motivation: null,
        reason: null,
      },
    },
    {
      typeName: 'Language',
      key: `language-${key}-native`,
      values: {
        _id: `language-${key}-native`,
        language: native,
        level: 0,
        learning: false,
        motivation: null,
        reason: null,
      },
    },
  ]);
}

/** One rating in a group: stars, a comment (the long one folds), made some days ago. */
function rating(
  group: string,
  teacherUser: string,
  index: number,
  stars: number,
  comment: string,
  reviewer: string,
): SeedRecord {
  const key = `${group}-rating-${index}`;
  return {
    typeName: 'Rating',
    key,
    values: {
      _id: key,
      rating: stars,
      comment,
      reported: false,
      date_created: daysAgo(2 + index),
      reviewer: ref('User', reviewer),
      teacher_id: teacherUser,
      group: ref('RatingGroup', group),
    },
  };
}

const LONG_COMMENT = Array.from(
  { length: 12 },
  (_, line) => `Line ${line + 1}: patient, clear and always prepared with something new to practise.`,
).join('\n');

/** The groups of one teacher profile, each with its ratings. */
export function ratingGroupRecords(
  teacherProfile: string,
  groups: readonly { stars: number[] }[],
): SeedRecord[] {
  return groups.flatMap(({ stars }, groupIndex) => {
    const group = `rating-group-${teacherProfile.replace(/^teacher-/, '')}-${groupIndex + 1}`;
    return [
      {
        typeName: 'RatingGroup',
        key: group,
        values: { _id: group, teacher: ref('Teacher', teacherProfile) },
      },
      ...stars.map((count, index) =>
        rating(
          group,
          teacherProfile.replace(/^teacher-/, 'user-'),
          index + 1,
          count,
          index === 0 && groupIndex === 0
            ? LONG_COMMENT
            : index % 3 === 2
              ? ''
              : `Lesson ${index + 1} was great.`,
          REVIEWERS[index % REVIEWERS.length].key,
        ),
      ),
    ];
  });
}

// Lucía: the first group holds 11 ratings given in no order of stars, the others one each.
const LUCIA_GROUPS = [
  { stars: [3, 5, 4, 2, 5, 1, 4, 3, 5, 2, 4] },
  ...Array.from({ length: FULL_PROFILE_GROUP_COUNT - 1 }, (_, index) => ({
    stars: [index % 2 === 0 ? 5 : 4],
  })),
];

const RESUME = [
  {
    _id: 'exp-lucia-2012',
    type: 'education',
    title: 'BA Linguistics',
    institution: 'UNAM',
    location: 'Mexico City',
    description: 'Spanish and English philology.',
    start_year: '2008',
    end_year: '2012',
  },
  {
    _id: 'exp-lucia-ongoing',
    type: 'education',
    title: 'MA Teaching',
    institution: 'UNED',
    location: '',
    description: '',
    start_year: '2022',
    end_year: '',
  },
  {
    _id: 'exp-lucia-2015',
    type: 'education',
    title: 'Teaching certificate',
    institution: '',
    location: 'Madrid',
    description: '',
    start_year: '',
    end_year: '2015',
  },
  {
    _id: 'exp-lucia-work-a',
    type: 'work',
    title: 'Spanish teacher',
    institution: 'Instituto Cervantes',
    location: 'Berlin',
    description: 'Adult groups.',
    start_year: '2015',
    end_year: '2019',
  },
  {
    _id: 'exp-lucia-work-b',
    type: 'work',
    title: 'Tutor',
    institution: 'Freelance',
    location: '',
    description: '',
    start_year: '',
    end_year: '2019',
  },
  {
    _id: 'exp-lucia-hobby',
    type: 'hobby',
    title: 'Salsa',
    institution: 'Club',
    location: '',
    description: '',
    start_year: '2010',
    end_year: '',
  },
];

/** The resume entries, each a record of its own (the store gives every Node its global id). */
const RESUME_RECORDS: SeedRecord[] = RESUME.map((entry) => ({
  typeName: 'Experience',
  key: entry._id,
  values: entry,
}));

/** Two unlisted teachers, reached by their profile ids alone. */
function unlistedTeacher(
  name: string,
  first: string,
  numRatings: number,
  compliments: string | null,
): SeedRecord[] {
  const userId = `user-${name}`;
  const profileId = `teacher-${name}`;
  return [
    {
      typeName: 'User',
      key: userId,
      values: {
        ...ACCOUNT,
        _id: userId,
        user_id: userId,
        first_name: first,
        last_name: 'Unlisted',
        email: `${name}@teachers.quillora.test`,
        profile_pic_url: userPicturePath('user-iris'),
        country: 'ES',
        timezone: 'Europe/Madrid',
        created: '2024-02-01T10:00:00.000Z',
        last_seen: daysAgo(1),
        num_past_tutor_sessions: 0,
        num_past_tutor_sessions_teacher: 2,
        presence_status: 'offline',
        flags: [],
        roles: ['TUTOR'],
        organization: null,
        organization_full: null,
        organization_user: null,
        teacher: ref('Teacher', profileId),
        languages: [ref('Language', `language-${name}-es`)],
        want_languages: [],
      },
    },
    {
      typeName: 'Language',
      key: `language-${name}-es`,
      values: {
        _id: `language-${name}-es`,
        language: 'es',
        level: 7,
        learning: false,
        motivation: null,
        reason: null,
      },
    },
    {
      typeName: 'Teacher',
      key: profileId,
      values: {
        _id: profileId,
        user_id: userId,
        user: ref('User', userId),
        language: 'es',
        nationality: 'ES',
        speaks: ['es'],
        description: '',
        teacher_name: first,
        featured: false,
        trial_lesson_enabled: true,
        avg_rating: 4,
        num_ratings: numRatings,
        num_classes: 3,
        tutoring_youtube_id: '',
        experience: [],
        compliments,
        my_tutoring_rate: 1500,
        prices: [1, 5, 10, 20].map((num_lessons) => ({ num_lessons, price_cents: '1500' })),
      },
    },
  ];
}

/** What the teacher records of the listing get for their profiles: compliments, videos, resumes. */
function profileFields(): SeedRecord[] {
  const special: Record<string, Record<string, unknown>> = {
    [PROFILE_IDS.fullProfile]: {
      tutoring_youtube_id: SEED_VIDEO_ID,
      compliments: '{"tech_savvy":1,"fun":3}',
      experience: RESUME.map((entry) => ref('Experience', entry._id)),
    },
    [PROFILE_IDS.hostileVideo]: {
      tutoring_youtube_id: HOSTILE_VIDEO_ID,
      compliments: '{"not_a_badge":2,"fun":0,"great_conversation":4}',
    },
  };
  return LISTED_TEACHER_IDS.filter((key) => key !== SEEDED_PAIR.teacherProfile).map((key) => ({
    typeName: 'Teacher',
    key,
    values: { compliments: null, ...special[key] },
  }));
}

/** Each seeded relationship's student and teacher, and when their last lesson was. */
function relationshipSides(): SeedRecord[] {
  const pairs: { relationship: string; student: string; teacher: string; lastDaysAgo: number }[] = [
    {
      relationship: 'relationship-ada-tomas',
      student: SEEDED_PAIR.student,
      teacher: SEEDED_PAIR.teacher,
      lastDaysAgo: 2,
    },
    {
      relationship: PROFILE_IDS.adaCamille,
      student: SEEDED_PAIR.student,
      teacher: 'user-camille',
      lastDaysAgo: 0.5,
    },
    ...SEED_RELATIONSHIPS.map(({ relationship, student, teacher }, index) => ({
      relationship,
      student,
      teacher,
      lastDaysAgo: 1 + index,
    })),
  ];
  return pairs.map(({ relationship, student, teacher, lastDaysAgo }) => ({
    typeName: 'Relationship',
    key: relationship,
    values: {
      _id: relationship,
      student: ref('User', student),
      teacher: ref('User', teacher),
      last_session_time: daysAgo(lastDaysAgo),
    },
  }));
}

/** The public fields of the users seeded elsewhere. */
function publicFields(): SeedRecord[] {
  const users = [
    SEEDED_PAIR.student,
    SEEDED_PAIR.teacher,
    'user-noor',
    ROOM_CALENDAR_IDS.buyer,
    ROOM_CALENDAR_IDS.orgStudent,
  ];
  return users.map((key, index) => ({
    typeName: 'User',
    key,
    values: { last_seen: daysAgo(index + 1), num_past_tutor_sessions: index === 0 ? 6 : 0 },
  }));
}

export const TEACHER_PROFILE_SEED_RECORDS: SeedRecord[] = [
  ...reviewerRecords(),
  ...RESUME_RECORDS,
  ...profileFields(),
  ...unlistedTeacher('pilar', 'Pilar', 2, '{"fun":3'),
  ...unlistedTeacher('rosa', 'Rosa', 3, '["fun",3]'),
  ...ratingGroupRecords(PROFILE_IDS.fullProfile, LUCIA_GROUPS),
  ...ratingGroupRecords(PROFILE_IDS.hostileVideo, [{ stars: [5, 4] }]),
  ...ratingGroupRecords(PROFILE_IDS.twoRatings, [{ stars: [5] }, { stars: [4] }]),
  ...ratingGroupRecords(PROFILE_IDS.threeRatings, [{ stars: [5] }, { stars: [4] }, { stars: [3] }]),
  ...ratingGroupRecords(SEEDED_PAIR.teacherProfile, [{ stars: [5, 5, 4] }]),
  ...relationshipSides(),
  ...publicFields(),
];
