import { userPicturePath } from './http/pictures';
import type { SeedRecord } from './seed';
import { conversationValues } from './seedMessages';
import { SEEDED_PAIR } from './seedRefs';
import { ROOM_CALENDAR_IDS } from './seedRoomCalendar';

/** The saved methods the checkout steps' tests pay with. */
export const CHECKOUT_STEP_IDS = {
  /** The default card of the student who buys a lesson in the room's calendar tab. */
  buyerCard: 'payment-method-bea-visa',
  /** A card the sandbox declines at payment, for the same student. */
  declinedCard: 'declined-bea-card',
  /** A student whose account credit pays five lessons with the seeded teacher, fee included. */
  creditStudent: 'user-cora',
  creditConversation: 'conversation-cora-tomas',
} as const;

export const CHECKOUT_STEP_EMAILS = { creditStudent: 'cora@quillora.test' } as const;

/** Cora's credit: more than five of the seeded teacher's lessons with their fee (10070 cents). */
export const CREDIT_STUDENT_CENTS = 12_000;

const card = (key: string, last4: string, defaults: string[]): SeedRecord => ({
  typeName: 'PaymentMethod',
  key,
  values: {
    _id: key,
    owner: ROOM_CALENDAR_IDS.buyer,
    created: '2025-02-01T10:00:00.000Z',
    provider: 'stripe',
    email: null,
    card_type: 'Visa',
    last4,
    exp_month: 8,
    exp_year: 2032,
    deleted: false,
    ephemeral: false,
    defaults,
  },
});

const creditStudent: SeedRecord = {
  typeName: 'User',
  key: CHECKOUT_STEP_IDS.creditStudent,
  values: {
    _id: CHECKOUT_STEP_IDS.creditStudent,
    user_id: CHECKOUT_STEP_IDS.creditStudent,
    email: CHECKOUT_STEP_EMAILS.creditStudent,
    first_name: 'Cora',
    last_name: 'Lenz',
    profile_pic_url: userPicturePath('user-ada'),
    company: null,
    gender: null,
    credit_amount_cents: CREDIT_STUDENT_CENTS,
    lifetime_revenue: 0,
    email_confirmed: true,
    presence_status: 'offline',
    organization: null,
    organization_full: null,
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
    created: '2025-01-12T09:00:00.000Z',
    has_converted: true,
    teacher: null,
    languages: [],
    want_languages: ['es'],
    profile_pic_cache_key: null,
  },
};

export const CHECKOUT_STEP_SEED_RECORDS: SeedRecord[] = [
  creditStudent,
  {
    typeName: 'MessageRoom',
    key: CHECKOUT_STEP_IDS.creditConversation,
    values: conversationValues(CHECKOUT_STEP_IDS.creditConversation, [
      CHECKOUT_STEP_IDS.creditStudent,
      SEEDED_PAIR.teacher,
    ]),
  },
  card(CHECKOUT_STEP_IDS.buyerCard, '1881', ['web', 'sorvel']),
  card(CHECKOUT_STEP_IDS.declinedCard, '0002', []),
];
