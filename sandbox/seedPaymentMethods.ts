/*
 * Seeds the saved payment methods of one student, two cards and a PayPal account, as records keyed
 * by the exported ids. The owner is stored as a plain user id, not as a `ref` link.
 */
import type { SeedRecord } from './seed';
import { SEEDED_PAIR } from './seedRefs';

/** The seeded student's saved methods, in the order the list shows them: the Visa is the default. */
export const PAYMENT_METHOD_SEED_IDS = {
  visa: 'payment-method-visa',
  mastercard: 'payment-method-mastercard',
  paypal: 'payment-method-paypal',
} as const;

/**
 * Spread first in both card records, so a field written after it wins. The PayPal record leaves it
 * out because it has an email, and repeats the two flags itself.
 */
const card = { email: null, deleted: false, ephemeral: false };

/**
 * Only the first record has entries in `defaults`; the empty lists keep the others from being a
 * default too.
 */
export const PAYMENT_METHOD_SEED_RECORDS: SeedRecord[] = [
  {
    typeName: 'PaymentMethod',
    key: PAYMENT_METHOD_SEED_IDS.visa,
    values: {
      ...card,
      _id: PAYMENT_METHOD_SEED_IDS.visa,
      owner: SEEDED_PAIR.student,
      created: '2024-01-10T10:00:00.000Z',
      provider: 'stripe',
      card_type: 'Visa',
      last4: '4242',
      exp_month: 4,
      exp_year: 2031,
      defaults: ['web', 'sorvel'],
    },
  },
  {
    typeName: 'PaymentMethod',
    key: PAYMENT_METHOD_SEED_IDS.mastercard,
    values: {
      ...card,
      _id: PAYMENT_METHOD_SEED_IDS.mastercard,
      owner: SEEDED_PAIR.student,
      created: '2024-02-11T10:00:00.000Z',
      provider: 'stripe',
      card_type: 'MasterCard',
      last4: '4444',
      exp_month: 11,
      exp_year: 2032,
      defaults: [],
    },
  },
  {
    typeName: 'PaymentMethod',
    key: PAYMENT_METHOD_SEED_IDS.paypal,
    values: {
      _id: PAYMENT_METHOD_SEED_IDS.paypal,
      owner: SEEDED_PAIR.student,
      created: '2024-03-12T10:00:00.000Z',
      provider: 'paypal_future',
      email: 'ada.paypal@quillora.test',
      card_type: null,
      last4: null,
      exp_month: null,
      exp_year: null,
      deleted: false,
      ephemeral: false,
      defaults: [],
    },
  },
];
