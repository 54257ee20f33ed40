/*
 * Gives three users seeded elsewhere the fields the settings read, and seeds one administrator
 * whole, with a credit of 1250 cents. The three get a record with nothing but those fields, keyed
 * by the user's own key; the administrator's record also carries the profile, account and counter
 * fields, since no other part of it is written here.
 */
import { userPicturePath } from './http/pictures';
import type { SeedRecord } from './seed';

/** The settings fields of the seeded accounts, and an administrator with account credit. */
export const SETTINGS_SEED_IDS = { admin: 'user-iris' } as const;
/**
 * The administrator's record takes its address from here, so whatever signs in with this constant
 * matches the stored user.
 */
export const SETTINGS_SEED_EMAILS = { admin: 'admin@quillora.test' } as const;

/**
 * Spread first into each record, so a field written after it wins. The spread is shallow: the
 * records hold the same `unsubscribed_from` array, not copies of it.
 */
const settingsFields = {
  unsubscribed_from: [],
  has_password: true,
  fb_id: null,
  g_id: null,
  deactivated: false,
  profile_pic_cache_key: null,
};

/** Merged into the records of the same users in the base seed (the store keeps both). */
export const SETTINGS_SEED_RECORDS: SeedRecord[] = [
  { typeName: 'User', key: 'user-ada', values: { ...settingsFields } },
  { typeName: 'User', key: 'user-tomas', values: { ...settingsFields } },
  { typeName: 'User', key: 'user-noor', values: { ...settingsFields } },
  {
    typeName: 'User',
    key: SETTINGS_SEED_IDS.admin,
    values: {
      ...settingsFields,
      _id: SETTINGS_SEED_IDS.admin,
      user_id: SETTINGS_SEED_IDS.admin,
      email: SETTINGS_SEED_EMAILS.admin,
      first_name: 'Iris',
      last_name: 'Okafor',
      flags: ['onboarding_mobile'],
      roles: ['ADMIN'],
      locale: 'en',
      timezone: 'Europe/London',
      clock: '24',
      currency: 'GBP',
      country: 'GB',
      created: '2022-09-10T09:00:00.000Z',
      company: null,
      gender: null,
      credit_amount_cents: 1250,
      profile_pic_url: userPicturePath(SETTINGS_SEED_IDS.admin),
      lifetime_revenue: 0,
      has_converted: false,
      email_confirmed: true,
      presence_status: 'offline',
      organization: null,
      organization_full: null,
      organization_user: null,
      teacher: null,
      languages: [],
      want_languages: [],
      num_upcoming_tutor_sessions: 0,
      num_unscheduled_tutor_sessions: 0,
      num_message_notifications: 0,
    },
  },
];
