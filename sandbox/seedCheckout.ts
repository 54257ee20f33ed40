import { userPicturePath } from './http/pictures';
import type { SeedRecord } from './seed';
import { conversationValues } from './seedMessages';
import { ref, SEEDED_PAIR } from './seedRefs';

/**
 * Checkout's data: teacher prices, students who see prices in euros, in won and in dollars, each
 * with a conversation holding a recommendation of the seeded teacher, and the coupons.
 */
export const CHECKOUT_IDS = {
  euroStudent: 'user-elena',
  wonStudent: 'user-jisoo',
  dollarStudent: 'user-dana',
  euroConversation: 'conversation-elena-tomas',
  dollarConversation: 'conversation-dana-tomas',
  /** The recommended teacher (the teacher profile's `_id`), whose one lesson costs 2537 cents. */
  recommendedTeacher: 'teacher-marta',
  recommendedTeacherUser: 'user-marta',
} as const;

export const CHECKOUT_EMAILS = {
  euroStudent: 'elena@quillora.test',
  wonStudent: 'jisoo@quillora.test',
  dollarStudent: 'dana@quillora.test',
} as const;

/** Units of each currency per US dollar. GBP has none: its users see US dollars. */
export const CHECKOUT_EXCHANGE_RATES: readonly { code: string; rate: number }[] = [
  { code: 'USD', rate: 1 },
  { code: 'EUR', rate: 0.9 },
  { code: 'KRW', rate: 1300 },
];

/** The recommended teacher's price of one lesson by lesson count, US cents. */
export const TEACHER_PRICES: readonly { num_lessons: number; price_cents: string }[] = [
  { num_lessons: 1, price_cents: '2537' },
  { num_lessons: 5, price_cents: '2400' },
  { num_lessons: 10, price_cents: '2300' },
  { num_lessons: 20, price_cents: '2200' },
];

/** The coupons by name: what each tests of the rules. */
export const COUPON_NAMES = {
  percent: 'SPRING15',
  amount: 'TENOFF',
  staggered: 'STAGGER',
  addOne: 'ADDONE',
  inactive: 'SLEEPING',
  expired: 'LASTYEAR',
  otherProduct: 'GIFTONLY',
} as const;

function student(
  key: string,
  email: string,
  firstName: string,
  lastName: string,
  currency: string,
  picture: string,
  more: Record<string, unknown> = {},
): SeedRecord {
  return {
    typeName: 'User',
    key,
    values: {
      _id: key,
      user_id: key,
      // One of the sandbox's drawn pictures: it has none of its own for these accounts.
      profile_pic_url: userPicturePath(picture),
      email,
      first_name: firstName,
      last_name: lastName,
      flags: ['onboarding_mobile'],
      roles: [],
      locale: 'en',
      timezone: 'Europe/Berlin',
      clock: '24',
      currency,
      country: 'DE',
      created: '2025-02-01T09:00:00.000Z',
      company: null,
      gender: null,
      credit_amount_cents: 0,
      lifetime_revenue: 0,
      has_converted: false,
      email_confirmed: true,
      presence_status: 'offline',
      organization: null,
      organization_full: null,
      organization_user: null,
      teacher: null,
      languages: [],
      want_languages: ['es'],
      num_upcoming_tutor_sessions: 0,
      num_unscheduled_tutor_sessions: 0,
      num_message_notifications: 0,
      unsubscribed_from: [],
      has_password: true,
      fb_id: null,
      g_id: null,
      deactivated: false,
      profile_pic_cache_key: null,
      ...more,
    },
  };
}

const HOUR = 60 * 60 * 1000;
/** The sandbox's start, to the hour. */
const STARTED = Math.floor(Date.now() / HOUR) * HOUR;

/** A conversation of a student and the seeded teacher: a greeting, then his recommendation. */
function recommendation(room: string, studentKey: string): SeedRecord[] {
  const message = (index: number, body: string, attachments: string[]): SeedRecord => {
    const key = `message-${room.replace(/^conversation-/, '')}-${index}`;
    return {
      typeName: 'Message',
      key,
      values: {
        _id: key,
        room,
        body,
        // Three days back: below the seeded conversations that other tests read first.
        created: new Date(STARTED - 72 * HOUR + index * HOUR).toISOString(),
        clientId: `0.${index}7654321`,
        fromId: index === 1 ? studentKey : SEEDED_PAIR.teacher,
        context: 'default',
        attachments,
      },
    };
  };
  const record = { type: 'teacherrecommendation', data: { teacherId: CHECKOUT_IDS.recommendedTeacher } };
  return [
    {
      typeName: 'MessageRoom',
      key: room,
      values: conversationValues(room, [studentKey, SEEDED_PAIR.teacher]),
    },
    message(1, 'Hello! I am looking for a Spanish teacher.', []),
    message(2, '', [JSON.stringify(record)]),
  ];
}

const coupon = (key: string, name: string, fields: Record<string, unknown>): SeedRecord => ({
  typeName: 'Coupon',
  key,
  values: {
    _id: key,
    coupon_name: name,
    percent_off: null,
    amount_off: null,
    active: true,
    allowed_products: ['tutoring'],
    redeem_by: null,
    display_text: null,
    special_trigger: null,
    owner: null,
    ...fields,
  },
});

/** The recommended teacher: a Spanish teacher from Mexico, with 3 classes here and 4 past lessons. */
function recommendedTeacher(): SeedRecord[] {
  const userId = CHECKOUT_IDS.recommendedTeacherUser;
  const language = (code: string, level: number): SeedRecord => ({
    typeName: 'Language',
    key: `language-marta-${code}`,
    values: {
      _id: `language-marta-${code}`,
      language: code,
      level,
      learning: false,
      motivation: null,
      reason: null,
    },
  });
  return [
    // The name as typed, blanks around it and no last name: the card shows it trimmed.
    student(userId, 'marta@teachers.quillora.test', ' Marta ', '', 'MXN', 'user-iris', {
      roles: ['TUTOR'],
      want_languages: [],
      country: 'MX',
      timezone: 'America/Mexico_City',
      num_past_tutor_sessions_teacher: 4,
      teacher: ref('Teacher', CHECKOUT_IDS.recommendedTeacher),
      languages: ['es', 'en'].map((code) => ref('Language', `language-marta-${code}`)),
    }),
    language('es', 7),
    language('en', 5),
    {
      typeName: 'Teacher',
      key: CHECKOUT_IDS.recommendedTeacher,
      values: {
        _id: CHECKOUT_IDS.recommendedTeacher,
        user_id: userId,
        user: ref('User', userId),
        language: 'es',
        nationality: 'MX',
        speaks: ['es', 'en'],
        description: 'Conversation first: we talk about your week, and the grammar comes along the way.',
        teacher_name: 'Marta',
        featured: false,
        trial_lesson_enabled: true,
        compliments: null,
        tutoring_youtube_id: '',
        avg_rating: 4.5,
        num_ratings: 12,
        num_classes: 3,
        my_tutoring_rate: 2537,
        prices: TEACHER_PRICES,
      },
    },
  ];
}

export const CHECKOUT_SEED_RECORDS: SeedRecord[] = [
  ...recommendedTeacher(),
  student(CHECKOUT_IDS.euroStudent, CHECKOUT_EMAILS.euroStudent, 'Elena', 'Brandt', 'EUR', 'user-bea'),
  student(CHECKOUT_IDS.wonStudent, CHECKOUT_EMAILS.wonStudent, 'Jisoo', 'Han', 'KRW', 'user-oren'),
  student(CHECKOUT_IDS.dollarStudent, CHECKOUT_EMAILS.dollarStudent, 'Dana', 'Price', 'USD', 'user-noor'),
  ...recommendation(CHECKOUT_IDS.euroConversation, CHECKOUT_IDS.euroStudent),
  ...recommendation(CHECKOUT_IDS.dollarConversation, CHECKOUT_IDS.dollarStudent),
  coupon('coupon-spring', COUPON_NAMES.percent, { percent_off: 15, redeem_by: '2099-12-31T23:59:59.000Z' }),
  coupon('coupon-tenoff', COUPON_NAMES.amount, { amount_off: 1000, allowed_products: [] }),
  coupon('coupon-stagger', COUPON_NAMES.staggered, {
    special_trigger: 'staggered',
    display_text: 'Up to 10 % off',
  }),
  coupon('coupon-addone', COUPON_NAMES.addOne, {
    special_trigger: 'addone',
    display_text: 'One lesson free',
  }),
  coupon('coupon-sleeping', COUPON_NAMES.inactive, { percent_off: 20, active: false }),
  coupon('coupon-lastyear', COUPON_NAMES.expired, { percent_off: 20, redeem_by: '2020-01-01T00:00:00.000Z' }),
  coupon('coupon-giftonly', COUPON_NAMES.otherProduct, { amount_off: 500, allowed_products: ['gift'] }),
];
