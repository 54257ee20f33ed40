/*
 * Turns a compact table of teachers into the User, Teacher and Language records of the sandbox,
 * and adds two students to try the listing with. A row's place in the table sets its listing rank
 * and its picture, so moving a row changes both. The profile keys, weekly hours and skills per
 * language come from the same rows, which keeps them in step with the records. Tomas goes through
 * the same builder with his account fields left out. Everything but the skills lookup is computed
 * as the module loads, so the constant tables must stand above the lists built from them.
 */
import { userPicturePath } from './http/pictures';
import type { SeedRecord } from './seed';
import { ref } from './seedRefs';

/**
 * The teachers a student finds in the listing, and the students the listing is tried with. Every
 * field the card and the filter read is stored, the seeded teacher Tomas's too. Weekly hours are
 * in `TEACHER_WEEKLY_HOURS`, which the lessons' availability table takes in, so the calendars and
 * the filter read one source.
 */

export const TEACHER_STUDENT_IDS = {
  /** Learns German ("DE"), may take free trials, lives in a zone without daylight saving. */
  germanLearner: 'user-lena',
  /** Learns only a language nobody teaches here. */
  unsupported: 'user-kai',
} as const;

/**
 * Under the same keys as `TEACHER_STUDENT_IDS`; the two are paired by hand where the student
 * records are built.
 */
export const TEACHER_STUDENT_EMAILS = {
  germanLearner: 'lena@quillora.test',
  unsupported: 'kai@quillora.test',
} as const;

/**
 * Names a week's opening hours. A new name needs its own case in `weeklyHours`, which has no
 * default.
 */
type Pattern = 'mornings' | 'evenings' | 'weekends' | 'weekdays' | 'allWeek';

/**
 * One row of the table, which `teacherRecords` spreads over a User, a Teacher and one Language
 * record for each language.
 */
type TeacherSeed = {
  /** Short name: the user is "user-<name>", the profile "teacher-<name>". */
  name: string;
  /**
   * Goes to the User as written, and into `teacher_name` with its accents stripped.
   */
  first: string;
  /**
   * Always part of `teacher_name`, but written as the User's `last_name` only when the account
   * fields are written too.
   */
  last: string;
  /**
   * The taught language, as a lower-case code. It is added to the spoken ones at level 7, so
   * `speaks` must not repeat it: two Language records would then share one key.
   */
  language: string;
  /**
   * Stored on the Teacher record, while `country` is stored on the User. The two may differ:
   * Dieter is DE by nationality and ES by country.
   */
  nationality: string;
  country: string;
  gender: 'female' | 'male';
  /** One lesson's price, in US cents. */
  rate: number;
  /**
   * Stored as written, not worked out from ratings. A teacher without ratings has 0 here and 0 in
   * `ratings`, as Clara does.
   */
  avg: number;
  ratings: number;
  /**
   * Null is kept as null, not turned into 0, so the listing meets both: Lukas has null, Clara has
   * 0.
   */
  classes: number | null;
  /**
   * Stored on the User, where it replaces the null that `account` supplies. Null and 0 both occur
   * here too: Greta has null, Emma has 0.
   */
  pastLessons: number | null;
  online: boolean;
  /** Languages spoken: code and level; the taught one is native (7). */
  speaks: [string, number][];
  /** A language the teacher is learning, which the card does not list. */
  learns?: string;
  /**
   * An IANA zone name, stored as the user's timezone and, for the rows of `TEACHERS`, as the zone
   * their weekly hours are counted in. It does not follow from the country: Dieter's country is ES
   * and his zone is Asia/Tokyo.
   */
  zone: string;
  hours: Pattern;
  /**
   * Each must be a key of `SKILLS`. The type is a plain string, so the compiler does not catch a
   * misspelt one, and `seededSkills` would return undefined in its place.
   */
  skills: string[];
  /**
   * Left out means false; Anna alone sets it.
   */
  featured?: boolean;
  /**
   * Stored the other way round, as `trial_lesson_enabled`, so a row that leaves it out offers
   * trials. Lukas is the one teacher without them.
   */
  noTrials?: boolean;
};

// 22 German teachers (three pages of 8), then Spanish, French and English ones.
const TEACHERS: TeacherSeed[] = [
  { name: 'anna', first: 'Anna', last: 'Becker', language: 'de', nationality: 'DE', country: 'DE', gender: 'female', rate: 2500, avg: 4.9, ratings: 120, classes: 840, pastLessons: 12, online: true, speaks: [['en', 6]], zone: 'Europe/Berlin', hours: 'mornings', skills: ['speakingPractice', 'businessGerman'], featured: true },
  { name: 'bruno', first: 'Bruno', last: 'Keller', language: 'de', nationality: 'CH', country: 'CH', gender: 'male', rate: 4000, avg: 4.6, ratings: 45, classes: 310, pastLessons: 3, online: false, speaks: [['fr', 5], ['it', 4]], zone: 'Europe/Zurich', hours: 'evenings', skills: ['businessGerman', 'grammarDevelopment'] },
  { name: 'clara', first: 'Clara', last: 'Huber', language: 'de', nationality: 'AT', country: 'AT', gender: 'female', rate: 1800, avg: 0, ratings: 0, classes: 0, pastLessons: null, online: false, speaks: [['en', 5]], learns: 'es', zone: 'Europe/Vienna', hours: 'weekends', skills: ['kids'] },
  { name: 'dieter', first: 'Dieter', last: 'Lang', language: 'de', nationality: 'DE', country: 'ES', gender: 'male', rate: 3200, avg: 4.2, ratings: 18, classes: 95, pastLessons: 5, online: true, speaks: [['es', 6], ['en', 5]], zone: 'Asia/Tokyo', hours: 'weekdays', skills: ['testDaf', 'grammarDevelopment'] },
  { name: 'emma', first: 'Emma', last: 'Vogel', language: 'de', nationality: 'DE', country: 'DE', gender: 'female', rate: 1200, avg: 4.8, ratings: 64, classes: 400, pastLessons: 0, online: false, speaks: [['en', 7], ['fr', 3]], zone: 'Europe/Berlin', hours: 'allWeek', skills: ['speakingPractice', 'kids'] },
  { name: 'felix', first: 'Felix', last: 'Wagner', language: 'de', nationality: 'AT', country: 'AT', gender: 'male', rate: 6500, avg: 5, ratings: 9, classes: 40, pastLessons: 2, online: false, speaks: [['en', 6]], zone: 'UTC', hours: 'weekends', skills: ['testDaf'] },
  { name: 'greta', first: 'Greta', last: 'Fischer', language: 'de', nationality: 'DE', country: 'DE', gender: 'female', rate: 2200, avg: 4.4, ratings: 31, classes: 150, pastLessons: null, online: true, speaks: [['en', 5], ['ru', 4]], zone: 'Europe/Berlin', hours: 'evenings', skills: ['businessGerman'] },
  { name: 'hans', first: 'Hans', last: 'Schmid', language: 'de', nationality: 'CH', country: 'CH', gender: 'male', rate: 7800, avg: 4.1, ratings: 7, classes: 33, pastLessons: 1, online: false, speaks: [['fr', 6]], zone: 'Europe/Zurich', hours: 'weekdays', skills: ['grammarDevelopment'] },
  { name: 'ines', first: 'Ines', last: 'Roth', language: 'de', nationality: 'DE', country: 'PT', gender: 'female', rate: 900, avg: 3.9, ratings: 12, classes: 60, pastLessons: 4, online: false, speaks: [['pt', 6], ['en', 5]], zone: 'UTC', hours: 'mornings', skills: ['kids', 'speakingPractice'] },
  { name: 'jonas', first: 'Jonas', last: 'Krause', language: 'de', nationality: 'DE', country: 'DE', gender: 'male', rate: 2800, avg: 4.7, ratings: 52, classes: 290, pastLessons: 8, online: true, speaks: [['en', 6]], learns: 'ja', zone: 'Europe/Berlin', hours: 'allWeek', skills: ['businessGerman', 'testDaf'] },
  { name: 'katrin', first: 'Katrin', last: 'Meier', language: 'de', nationality: 'AT', country: 'AT', gender: 'female', rate: 3500, avg: 4.5, ratings: 27, classes: 180, pastLessons: 6, online: false, speaks: [['en', 5], ['it', 5]], zone: 'Europe/Vienna', hours: 'mornings', skills: ['grammarDevelopment'] },
  { name: 'lukas', first: 'Lukas', last: 'Braun', language: 'de', nationality: 'DE', country: 'DE', gender: 'male', rate: 1500, avg: 0, ratings: 0, classes: null, pastLessons: null, online: false, speaks: [['en', 4]], zone: 'Asia/Tokyo', hours: 'evenings', skills: ['speakingPractice'], noTrials: true },
  { name: 'mia', first: 'Mia', last: 'Hoffmann', language: 'de', nationality: 'DE', country: 'DE', gender: 'female', rate: 2000, avg: 4.3, ratings: 15, classes: 75, pastLessons: 2, online: true, speaks: [['en', 6]], zone: 'Europe/Berlin', hours: 'weekdays', skills: ['kids'] },
  { name: 'niklas', first: 'Niklas', last: 'Schulz', language: 'de', nationality: 'CH', country: 'CH', gender: 'male', rate: 5200, avg: 4.9, ratings: 88, classes: 620, pastLessons: 20, online: false, speaks: [['en', 7], ['fr', 6]], zone: 'Europe/Zurich', hours: 'allWeek', skills: ['businessGerman', 'testDaf'] },
  { name: 'olga', first: 'Olga', last: 'Neumann', language: 'de', nationality: 'DE', country: 'DE', gender: 'female', rate: 1100, avg: 4, ratings: 5, classes: 22, pastLessons: 0, online: false, speaks: [['ru', 7], ['en', 4]], zone: 'Europe/Berlin', hours: 'weekends', skills: ['speakingPractice'] },
  { name: 'paul', first: 'Paul', last: 'Zimmer', language: 'de', nationality: 'AT', country: 'AT', gender: 'male', rate: 2400, avg: 3.5, ratings: 4, classes: 18, pastLessons: 1, online: true, speaks: [['en', 5]], zone: 'UTC', hours: 'evenings', skills: ['grammarDevelopment'] },
  { name: 'rita', first: 'Rita', last: 'Wolf', language: 'de', nationality: 'DE', country: 'DE', gender: 'female', rate: 3000, avg: 4.6, ratings: 40, classes: 210, pastLessons: 9, online: false, speaks: [['en', 6], ['es', 5]], zone: 'Europe/Berlin', hours: 'mornings', skills: ['businessGerman', 'kids'] },
  { name: 'stefan', first: 'Stefan', last: 'Koch', language: 'de', nationality: 'DE', country: 'DE', gender: 'male', rate: 1900, avg: 4.2, ratings: 11, classes: 48, pastLessons: 3, online: false, speaks: [['en', 5]], zone: 'Asia/Tokyo', hours: 'weekends', skills: ['testDaf'] },
  { name: 'tanja', first: 'Tanja', last: 'Richter', language: 'de', nationality: 'CH', country: 'CH', gender: 'female', rate: 4500, avg: 4.8, ratings: 36, classes: 260, pastLessons: 7, online: true, speaks: [['fr', 6], ['en', 6]], zone: 'Europe/Zurich', hours: 'weekdays', skills: ['businessGerman'] },
  { name: 'uwe', first: 'Uwe', last: 'Klein', language: 'de', nationality: 'DE', country: 'DE', gender: 'male', rate: 800, avg: 3.8, ratings: 3, classes: 12, pastLessons: 0, online: false, speaks: [['en', 3]], zone: 'Europe/Berlin', hours: 'allWeek', skills: ['speakingPractice'] },
  { name: 'vera', first: 'Vera', last: 'Schwarz', language: 'de', nationality: 'AT', country: 'AT', gender: 'female', rate: 2600, avg: 4.5, ratings: 22, classes: 130, pastLessons: 4, online: false, speaks: [['en', 6]], zone: 'Europe/Vienna', hours: 'evenings', skills: ['kids', 'grammarDevelopment'] },
  { name: 'walter', first: 'Walter', last: 'Frank', language: 'de', nationality: 'DE', country: 'DE', gender: 'male', rate: 3700, avg: 4.4, ratings: 19, classes: 110, pastLessons: 5, online: false, speaks: [['en', 5]], zone: 'UTC', hours: 'mornings', skills: ['businessGerman'] },
  { name: 'lucia', first: 'Lucía', last: 'Gómez', language: 'es', nationality: 'MX', country: 'MX', gender: 'female', rate: 1600, avg: 4.7, ratings: 58, classes: 330, pastLessons: 10, online: true, speaks: [['en', 6]], zone: 'America/Mexico_City', hours: 'evenings', skills: ['toefl', 'businessSpanish'] },
  { name: 'mateo', first: 'Mateo', last: 'Fernández', language: 'es', nationality: 'AR', country: 'AR', gender: 'male', rate: 1400, avg: 4.5, ratings: 33, classes: 170, pastLessons: 3, online: false, speaks: [['en', 5], ['it', 4]], zone: 'America/Argentina/Buenos_Aires', hours: 'allWeek', skills: ['businessSpanish', 'dele'] },
  { name: 'sofia', first: 'Sofía', last: 'Ruiz', language: 'es', nationality: 'ES', country: 'ES', gender: 'female', rate: 2700, avg: 0, ratings: 0, classes: 0, pastLessons: 0, online: false, speaks: [['en', 6], ['fr', 5]], zone: 'Europe/Madrid', hours: 'weekdays', skills: ['dele'] },
  { name: 'camille', first: 'Camille', last: 'Martin', language: 'fr', nationality: 'FR', country: 'FR', gender: 'female', rate: 3300, avg: 4.8, ratings: 70, classes: 500, pastLessons: 14, online: true, speaks: [['en', 6]], zone: 'Europe/Paris', hours: 'mornings', skills: ['businessFrench', 'delf'] },
  { name: 'luc', first: 'Luc', last: 'Dubois', language: 'fr', nationality: 'BE', country: 'BE', gender: 'male', rate: 2100, avg: 4.3, ratings: 14, classes: 66, pastLessons: 2, online: false, speaks: [['nl', 6], ['en', 5]], zone: 'Europe/Brussels', hours: 'weekends', skills: ['delf'] },
  { name: 'amelie', first: 'Amélie', last: 'Tremblay', language: 'fr', nationality: 'CA', country: 'CA', gender: 'female', rate: 2900, avg: 4.6, ratings: 25, classes: 140, pastLessons: 6, online: false, speaks: [['en', 7]], zone: 'America/Toronto', hours: 'evenings', skills: ['businessFrench'] },
  { name: 'oliver', first: 'Oliver', last: 'Hughes', language: 'en', nationality: 'GB', country: 'GB', gender: 'male', rate: 3100, avg: 4.7, ratings: 48, classes: 360, pastLessons: 11, online: true, speaks: [['es', 4]], zone: 'Europe/London', hours: 'allWeek', skills: ['ielts', 'businessEnglish'] },
]; // prettier-ignore

/** The seeded teacher Tomas, as the listing shows him: every field the card and the filter read. */
const TOMAS: TeacherSeed = {
  name: 'tomas',
  first: 'Tomas',
  last: 'Lind',
  language: 'es',
  nationality: 'ES',
  country: 'ES',
  gender: 'male',
  rate: 2000,
  avg: 4.6,
  ratings: 21,
  classes: 140,
  pastLessons: 6,
  online: false,
  speaks: [['en', 6]],
  zone: 'Europe/Madrid',
  hours: 'allWeek',
  skills: ['businessSpanish', 'toefl'],
};

/** A teacher profile's key for a teacher's short name. */
export const teacherProfileId = (name: string) => `teacher-${name}`;

/** Every listed teacher's profile key, in the listing's order (Tomas last). */
export const LISTED_TEACHER_IDS = [...TEACHERS, TOMAS].map((teacher) => teacherProfileId(teacher.name));

/** The skills of each language's teachers, with their labels and (where the tables have one) translation key. */
const SKILLS: Record<string, { category: string; name: string; value: string; translation_key: string }> = {
  speakingPractice: { category: 'my-lesson-include', name: 'Speaking practice', value: 'speakingPractice', translation_key: 'skills.speakingPractice' },
  grammarDevelopment: { category: 'my-lesson-include', name: 'Grammar development', value: 'grammarDevelopment', translation_key: 'skills.grammarDevelopment' },
  businessGerman: { category: 'expertise', name: 'Business German', value: 'businessGerman', translation_key: 'skills.businessGerman' },
  businessSpanish: { category: 'expertise', name: 'Business Spanish', value: 'businessSpanish', translation_key: 'skills.businessSpanish' },
  businessFrench: { category: 'expertise', name: 'Business French', value: 'businessFrench', translation_key: 'skills.businessFrench' },
  businessEnglish: { category: 'expertise', name: 'Business English', value: 'businessEnglish', translation_key: 'skills.businessEnglish' },
  // No entry in the translation tables: the filter shows the name.
  testDaf: { category: 'test-prep', name: 'TestDaF', value: 'testDaf', translation_key: 'skills.testDaf' },
  dele: { category: 'test-prep', name: 'DELE', value: 'dele', translation_key: 'skills.dele' },
  delf: { category: 'test-prep', name: 'DELF', value: 'delf', translation_key: '' },
  toefl: { category: 'test-prep', name: 'TOEFL', value: 'toefl', translation_key: 'skills.toefl' },
  ielts: { category: 'test-prep', name: 'IELTS', value: 'ielts', translation_key: 'skills.ielts' },
  kids: { category: 'age', name: 'Kids', value: 'kids', translation_key: '' },
}; // prettier-ignore

/** The weekly hours of each pattern, in hours since Sunday 00:00 of the teacher's own zone. */
function weeklyHours(pattern: Pattern): { start: number; end: number }[] {
  // Day 0 is Sunday, and each day adds 24 hours to the start and end. Monday from 7 to 12 becomes
  // 31 to 36.
  const days = (list: number[], start: number, end: number) =>
    list.map((day) => ({ start: 24 * day + start, end: 24 * day + end }));
  const all = [0, 1, 2, 3, 4, 5, 6];
  switch (pattern) {
    // Each pattern must end by 24 on its own day. The latest range of them all, Saturday evening,
    // runs from 162 to 166, inside the week's 168 hours, so no range wraps into the next week.
    case 'mornings':
      return days(all, 7, 12);
    case 'evenings':
      return days(all, 18, 22);
    // Sunday and Saturday lie at opposite ends of the week, so these are two separate ranges, 10
    // to 18 and 154 to 162, not one long weekend.
    case 'weekends':
      return days([0, 6], 10, 18);
    // Monday to Friday: the first range is 33 to 41, the last 129 to 137.
    case 'weekdays':
      return days([1, 2, 3, 4, 5], 9, 17);
    case 'allWeek':
      return days(all, 8, 20);
  }
}

/** The new teachers' weekly hours, keyed by teacher profile id (Tomas keeps the lessons' own). */
export const TEACHER_WEEKLY_HOURS: Record<
  string,
  { timezone: string; times: { start: number; end: number }[]; mods: [] }
> = Object.fromEntries(
  TEACHERS.map((teacher) => [
    teacherProfileId(teacher.name),
    { timezone: teacher.zone, times: weeklyHours(teacher.hours), mods: [] },
  ]),
);

/**
 * Handed out in turn by the teacher's index modulo the length of this list: Anna (0) gets the
 * first, Greta (6) the first again.
 */
const PICTURES = ['user-ada', 'user-bea', 'user-iris', 'user-noor', 'user-oren', 'user-tomas'];

/**
 * Account defaults for teachers and students. It is spread before the specific fields, so those
 * win: teachers replace `last_seen` and `num_past_tutor_sessions_teacher`, while students keep the
 * values given here. The dates are fixed and do not move with the clock.
 */
const account = {
  company: null,
  credit_amount_cents: 0,
  lifetime_revenue: 0,
  email_confirmed: true,
  organization: null,
  organization_full: null,
  organization_user: null,
  num_upcoming_tutor_sessions: 0,
  num_unscheduled_tutor_sessions: 0,
  num_message_notifications: 0,
  has_converted: false,
  locale: 'en',
  clock: '12',
  currency: 'USD',
  created: '2024-05-01T10:00:00.000Z',
  products_purchased: [],
  num_past_tutor_sessions_teacher: null,
  last_seen: '2026-12-01T09:00:00.000Z',
  profile_pic_cache_key: null,
};

/**
 * Builds one Language record, whose key is also its `_id`. The key must be unique across all
 * users, so callers put the owner's short name in it, as in "language-lena-de". `learning` tells a
 * language being studied from one that is spoken.
 */
function language(key: string, code: string, level: number, learning: boolean): SeedRecord {
  return {
    typeName: 'Language',
    key,
    values: { _id: key, language: code, level, learning, motivation: null, reason: null },
  };
}

/** The prices of one lesson in each package: a little less per lesson in the bigger ones. */
function prices(rate: number): { price_cents: string; num_lessons: number }[] {
  // Prices are stored as strings of whole cents. Rounding comes before the conversion, so a
  // fraction left by the multiplication never reaches the text. A rate of 2500 gives "2500",
  // "2375", "2250" and "2125".
  return [
    { num_lessons: 1, price_cents: String(rate) },
    { num_lessons: 5, price_cents: String(Math.round(rate * 0.95)) },
    { num_lessons: 10, price_cents: String(Math.round(rate * 0.9)) },
    { num_lessons: 20, price_cents: String(Math.round(rate * 0.85)) },
  ];
}

/**
 * Builds all the records of one teacher. `index` becomes the listing rank and picks the picture.
 * With `withUserAccount` false the User record holds only what the listing reads, so merging it
 * leaves the email, roles, last name and picture of an account seeded elsewhere as they are.
 */
function teacherRecords(seed: TeacherSeed, index: number, withUserAccount: boolean): SeedRecord[] {
  const userId = `user-${seed.name}`;
  const profileId = teacherProfileId(seed.name);
  // The taught language comes first, at level 7: Anna's becomes de 7, en 6. The cast keeps the
  // pair a tuple; without it the code would be typed as string or number.
  const spoken = [[seed.language, 7] as [string, number], ...seed.speaks];
  // Everything in `spoken` counts as known, so `learning` is false for each of these.
  const languages = spoken.map(([code, level]) =>
    language(`language-${seed.name}-${code}`, code, level, false),
  );
  // Added to `languages` but not to `spoken`, so the User refers to it while the Teacher's
  // `speaks` leaves it out. Clara's user has de, en and es, the last at level 2 and marked as
  // learning; her profile speaks de and en.
  if (seed.learns) languages.push(language(`language-${seed.name}-${seed.learns}`, seed.learns, 2, true));
  // The account part must come first, since the fields below it replace some of its defaults. The
  // user and the teacher refer to each other by key, so both keys must follow the short name in
  // the same way.
  const user: SeedRecord = {
    typeName: 'User',
    key: userId,
    values: {
      ...(withUserAccount
        ? {
            ...account,
            _id: userId,
            user_id: userId,
            email: `${seed.name}@teachers.quillora.test`,
            last_name: seed.last,
            flags: ['onboarding_mobile'],
            roles: ['TUTOR'],
            want_languages: [],
            profile_pic_url: userPicturePath(PICTURES[index % PICTURES.length]),
          }
        : {}),
      first_name: seed.first,
      country: seed.country,
      timezone: seed.zone,
      gender: seed.gender,
      presence_status: seed.online ? 'online' : 'offline',
      num_past_tutor_sessions_teacher: seed.pastLessons,
      last_seen: '2026-12-20T18:00:00.000Z',
      products_purchased: [],
      teacher: ref('Teacher', profileId),
      languages: languages.map((record) => ref('Language', record.key)),
    },
  };
  // Written in full for Tomas as well. For `teacher_name`, NFD splits an accented letter into the
  // letter and its mark, and the pattern then drops all but A to Z in either case: Lucía Gómez
  // becomes "LuciaGomez". Without the split the accented letters themselves would be lost. Spaces
  // and hyphens go too.
  const teacher: SeedRecord = {
    typeName: 'Teacher',
    key: profileId,
    values: {
      _id: profileId,
      user_id: userId,
      user: ref('User', userId),
      language: seed.language,
      nationality: seed.nationality,
      speaks: spoken.map(([code]) => code),
      description: `${seed.first} teaches ${seed.language.toUpperCase()} with patience and plenty of conversation. Lessons follow your goals, from everyday talk to exams and work.`,
      teacher_name: `${seed.first.normalize('NFD').replace(/[^A-Za-z]/g, '')}${seed.last.normalize('NFD').replace(/[^A-Za-z]/g, '')}`,
      featured: seed.featured ?? false,
      trial_lesson_enabled: !seed.noTrials,
      avg_rating: seed.avg,
      num_ratings: seed.ratings,
      num_classes: seed.classes,
      tutoring_youtube_id: '',
      experience: [],
      my_tutoring_rate: seed.rate,
      prices: prices(seed.rate),
      // The sandbox's own: what the filter matches, not fields of the schema.
      listing_rank: index,
      listing_skills: seed.skills,
    },
  };
  // A flat list, so the caller can spread it or flatten it over many teachers. The Language
  // records must be returned along with the user, whose `languages` holds only references to them.
  return [user, teacher, ...languages];
}

/**
 * Builds a student's User record, followed by the Language records it refers to. `wants` and
 * `languages` are separate and not checked against each other: Lena wants "DE" while her Language
 * record holds "de". Every student made here may take free trials and has JP as country, whatever
 * the zone.
 */
function student(
  key: string,
  email: string,
  first: string,
  last: string,
  wants: string[],
  zone: string,
  languages: SeedRecord[],
): SeedRecord[] {
  // `account` has no gender or presence, so they are set here; the null `teacher` marks a user
  // without a teacher profile.
  return [
    {
      typeName: 'User',
      key,
      values: {
        ...account,
        gender: null,
        presence_status: 'offline',
        _id: key,
        user_id: key,
        email,
        first_name: first,
        last_name: last,
        flags: ['free_trial_allowed', 'onboarding_mobile'],
        roles: [],
        timezone: zone,
        country: 'JP',
        teacher: null,
        profile_pic_url: '',
        want_languages: wants,
        languages: languages.map((record) => ref('Language', record.key)),
      },
    },
    ...languages,
  ];
}

/** The skills of the teachers of one language, in the order they first occur. */
export function seededSkills(languageCode: string): (typeof SKILLS)[string][] {
  // Tomas is included because he is listed too. The comparison is exact and the rows use lower
  // case, so "de" finds the German teachers and "DE", the form in a student's wanted languages,
  // finds none.
  const values = [...TEACHERS, TOMAS]
    .filter((teacher) => teacher.language === languageCode)
    .flatMap((teacher) => teacher.skills);
  // A Set keeps the order of first insertion, so repeats drop out without sorting. For "es" the
  // rows give toefl, businessSpanish, dele, in that order. A language nobody teaches gives an
  // empty list.
  return [...new Set(values)].map((value) => SKILLS[value]);
}

/**
 * The order matches `LISTED_TEACHER_IDS`: the rows of `TEACHERS` take the ranks from 0, and Tomas
 * gets the table's length, which is one past the last of them. A teacher added to the table
 * therefore moves him down by one without a change here.
 */
export const TEACHER_SEED_RECORDS: SeedRecord[] = [
  ...TEACHERS.flatMap((teacher, index) => teacherRecords(teacher, index, true)),
  // Tomas's account is the seed's own; his profile and languages get what the listing reads.
  ...teacherRecords(TOMAS, TEACHERS.length, false),
  ...student(
    TEACHER_STUDENT_IDS.germanLearner,
    TEACHER_STUDENT_EMAILS.germanLearner,
    'Lena',
    'Sato',
    // The server keeps wanted languages in upper case.
    ['DE'],
    'Asia/Tokyo',
    [language('language-lena-de', 'de', 2, true), language('language-lena-ja', 'ja', 7, false)],
  ),
  ...student(
    TEACHER_STUDENT_IDS.unsupported,
    TEACHER_STUDENT_EMAILS.unsupported,
    'Kai',
    'Berg',
    ['EO'],
    'Asia/Tokyo',
    [language('language-kai-eo', 'eo', 1, true)],
  ),
];
