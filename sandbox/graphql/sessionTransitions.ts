/**
 * The lesson states the server moves a lesson to when asked, from each state, in the order the
 * service lists them. A state without an entry ("noshow", any other text) moves nowhere. "reserved"
 * may follow "reserved": a reschedule keeps the state and moves the start.
 */
export const SESSION_TRANSITIONS: Readonly<Record<string, readonly string[]>> = {
  unassigned: ['reserved', 'cancelled'],
  reserved: ['reserved', 'cancelled', 'unassigned', 'incomplete', 'in session', 'upcoming'],
  upcoming: ['groupLive', 'groupCancelled'],
  complete: ['issueReported'],
  incomplete: ['issueReported'],
  cancelled: [],
  groupCancelled: [],
  'in session': ['complete'],
  groupLive: ['past'],
  past: [],
  deleted: [],
  refunded: [],
  issueReported: ['complete', 'unassigned', 'reserved'],
  expired: [],
  groupClassScheduled: ['groupClassLive', 'groupClassError'],
  groupClassLive: ['groupClassComplete'],
  groupClassComplete: [],
  groupClassError: [],
};

/** Whether the server moves a lesson from `from` to `to`: the table, and an expired lesson may be reactivated. */
export function isAllowedMove(from: string, to: string): boolean {
  if (from === 'expired' && to === 'unassigned') return true;
  return Object.hasOwn(SESSION_TRANSITIONS, from) && SESSION_TRANSITIONS[from].includes(to);
}
