import type { SeedRecord } from './seed';
import { ROOM_CALENDAR_IDS } from './seedRoomCalendar';

/** The saved methods the checkout steps' tests pay with. */
export const CHECKOUT_STEP_IDS = {
  /** The default card of the student who buys a lesson in the room's calendar tab. */
  buyerCard: 'payment-method-bea-visa',
  /** A card the sandbox declines at payment, for the same student. */
  declinedCard: 'declined-bea-card',
} as const;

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

export const CHECKOUT_STEP_SEED_RECORDS: SeedRecord[] = [
  card(CHECKOUT_STEP_IDS.buyerCard, '1881', ['web', 'sorvel']),
  card(CHECKOUT_STEP_IDS.declinedCard, '0002', []),
];
