import { COMPLIMENT_BADGES, type ComplimentBadgeEntry } from '@/screens/lessons';

/** One badge of a teacher's compliments, with how often it was given. */
export type ReceivedCompliment = { key: string; badge: ComplimentBadgeEntry; count: number };

/**
 * A teacher's compliments from their JSON text, in the text's member order (JSON.parse keeps the
 * order of names that are not array indexes, which no badge key is); members that are no badge, or
 * whose count is not a whole number of at least 0, are skipped. Null means no section: no text, a
 * null value, an object without members, and any text that is not a JSON object (it is the server's
 * text, so a malformed one must not break the profile).
 */
export function parseCompliments(text: string | null | undefined): ReceivedCompliment[] | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const members = Object.entries(parsed as Record<string, unknown>);
  if (members.length === 0) return null;
  const badges = new Map(COMPLIMENT_BADGES.map((badge) => [badge.key, badge]));
  const received: ReceivedCompliment[] = [];
  for (const [key, count] of members) {
    const badge = badges.get(key);
    if (badge && typeof count === 'number' && Number.isInteger(count) && count >= 0) {
      received.push({ key, badge, count });
    }
  }
  return received;
}
