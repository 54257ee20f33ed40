import { t } from '@/i18n/I18n';

import { COMPLIMENT_BADGE_TABLE, MAX_COMPLIMENTS, type ComplimentBadgeLook } from './complimentBadgeTable';

export { MAX_COMPLIMENTS };

/** One compliment a student can give a teacher; the key is what is stored. */
export type ComplimentBadgeEntry = {
  key: string;
  /** A colour icon of the kit's `ColorIcon` set. */
  icon: string;
  /** The ring's colour and its count disc's. */
  borderColor: string;
  backgroundColor: string;
  label: string;
};

/** A badge with the number of times it was given. */
export type CountedBadge = ComplimentBadgeEntry & { numCompliments: number };

function entry({ labelKey, ...badge }: ComplimentBadgeLook): ComplimentBadgeEntry {
  let label: string | undefined;
  return {
    ...badge,
    // Looked up once, when first read (the tables are loaded by then), and kept in that language.
    get label() {
      label ??= t(`ratings.badges.${labelKey}`);
      return label;
    },
  };
}

/** The 17 compliment badges in display order; the teacher profile shows them too. */
export const COMPLIMENT_BADGES: readonly ComplimentBadgeEntry[] = COMPLIMENT_BADGE_TABLE.map(entry);

/** Every badge with no compliment given: how a new rating starts. */
export function uncountedBadges(): CountedBadge[] {
  return COMPLIMENT_BADGES.map((badge) => ({ ...badge, numCompliments: 0 }));
}

/**
 * The compliments as sent and stored: the JSON text of badge key to count, in table order, with
 * only the badges given at least once; null when none was given (never "{}").
 */
export function encodeCompliments(badges: readonly CountedBadge[]): string | null {
  const given = badges.filter((badge) => badge.numCompliments > 0);
  if (given.length === 0) return null;
  const order = new Map(COMPLIMENT_BADGES.map((badge, index) => [badge.key, index]));
  const sorted = [...given].sort((a, b) => (order.get(a.key) ?? 0) - (order.get(b.key) ?? 0));
  return JSON.stringify(Object.fromEntries(sorted.map((badge) => [badge.key, badge.numCompliments])));
}

/** The badges after a press on one of them; at the limit a press changes nothing. */
export function complimentPressed(badges: readonly CountedBadge[], key: string): CountedBadge[] {
  const total = badges.reduce((sum, badge) => sum + badge.numCompliments, 0);
  if (total >= MAX_COMPLIMENTS) return [...badges];
  return badges.map((badge) =>
    badge.key === key ? { ...badge, numCompliments: badge.numCompliments + 1 } : badge,
  );
}
