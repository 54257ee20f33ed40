import { userPicturePath } from './http/pictures';
import type { SeedRecord } from './seed';
import { ROOM_CALENDAR_IDS, SEED_RELATIONSHIPS } from './seedRoomCalendar';
import { ref, SEEDED_PAIR } from './seedRefs';

/**
 * What the teacher profile's screens read besides the teacher records: students who rated the
 * teachers, rating groups and their ratings, the students' relationships with their teachers,
 * and the public fields of the seeded users.
 */
export const PROFILE_IDS = {
  /** A student in Tokyo who rated Tomas: the public profile in another zone. */
  reviewer: 'user-kenji',
  /** Tomas's first rating group: 11 ratings. */
  bigGroup: 'rating-group-tomas-1',
} as const;

/** Tomas's rating groups (more than a page of them), the first of 11 ratings. */
export const TOMAS_GROUP_COUNT = 12;
export const BIG_GROUP_SIZE = 11;

const DAY = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

const REVIEWERS = [
  { key: PROFILE_IDS.reviewer, first_name: 'Kenji', country: 'JP', timezone: 'Asia/Tokyo', created: '2024-03-15T10:00:00.000Z' },
  { key: 'user-lena', first_name: 'Lena', country: 'DE', timezone: 'Europe/Berlin', created: '2023-11-02T10:00:00.000Z' },
  { key: 'user-sofia', first_name: 'Sofia', country: 'BR', timezone: 'America/Sao_Paulo', created: '2025-01-20T10:00:00.000Z' },
] as const;

function reviewerRecords(): SeedRecord[] {
  return REVIEWERS.flatMap(({ key, first_name, country, timezone, created }) => [
    {
      typeName: 'User',
      key,
      values: {
        _id: key,
        user_id: key,
        first_name,
        last_name: 'Reviewer',
        email: `${key}@quillora.test`,
        profile_pic_url: userPicturePath(key),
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
      values: { _id: `language-${key}-es`, language: 'es', level: 3, learning: true, motivation: null, reason: null },
    },
    {
      typeName: 'Language',
      key: `language-${key}-native`,
      values: {
        _id: `language-${key}-native`,
        language: country === 'JP' ? 'ja' : country === 'DE' ? 'de' : 'pt',
        level: 0,
        learning: false,
        motivation: null,
        reason: null,
      },
    },
  ]);
}

/** One rating in a group: stars, a comment (the long one folds), made some days ago. */
function rating(group: string, index: number, stars: number, comment: string, reviewer: string): SeedRecord {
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
      teacher_id: SEEDED_PAIR.teacher,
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
      { typeName: 'RatingGroup', key: group, values: { _id: group, teacher: ref('Teacher', teacherProfile) } },
      ...stars.map((count, index) =>
        rating(
          group,
          index + 1,
          count,
          index === 0 && groupIndex === 0 ? LONG_COMMENT : index % 3 === 2 ? '' : `Lesson ${index + 1} was great.`,
          REVIEWERS[index % REVIEWERS.length].key,
        ),
      ),
    ];
  });
}

// Tomas: the first group holds 11 ratings given in no order of stars, the others one each.
const TOMAS_GROUPS = [
  { stars: [3, 5, 4, 2, 5, 1, 4, 3, 5, 2, 4] },
  ...Array.from({ length: TOMAS_GROUP_COUNT - 1 }, (_, index) => ({ stars: [index % 2 === 0 ? 5 : 4] })),
];

/** Each seeded relationship's student and teacher, and when their last lesson was. */
function relationshipSides(): SeedRecord[] {
  const pairs: { relationship: string; student: string; teacher: string; lastDaysAgo: number }[] = [
    { relationship: 'relationship-ada-tomas', student: SEEDED_PAIR.student, teacher: SEEDED_PAIR.teacher, lastDaysAgo: 2 },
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
  ...ratingGroupRecords(SEEDED_PAIR.teacherProfile, TOMAS_GROUPS),
  ...relationshipSides(),
  ...publicFields(),
];
