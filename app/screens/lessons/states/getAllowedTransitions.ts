import { STATES, type SessionState } from './sessionStates';

const S = STATES;

/**
 * The next states the phone may offer for each state. It only chooses what is offered: the server
 * decides, so a request is never refused here.
 */
const TRANSITIONS: Readonly<Record<string, readonly SessionState[]>> = {
  [S.UNASSIGNED_STATE]: [S.RESERVED_STATE, S.CANCELLED_STATE],
  // A reschedule keeps "reserved" and moves the start.
  [S.RESERVED_STATE]: [
    S.RESERVED_STATE,
    S.CANCELLED_STATE,
    S.UNASSIGNED_STATE,
    S.INCOMPLETE_STATE,
    S.LIVE_STATE,
    S.UPCOMING_STATE,
  ],
  [S.UPCOMING_STATE]: [S.GROUP_LIVE_STATE, S.GROUP_CANCELLED_STATE],
  [S.COMPLETE_STATE]: [S.ISSUE_REPORTED_STATE],
  [S.INCOMPLETE_STATE]: [S.ISSUE_REPORTED_STATE],
  [S.CANCELLED_STATE]: [],
  [S.GROUP_CANCELLED_STATE]: [],
  [S.LIVE_STATE]: [S.COMPLETE_STATE],
  [S.GROUP_LIVE_STATE]: [S.PAST_STATE],
  [S.PAST_STATE]: [],
  [S.DELETED_STATE]: [],
  [S.REFUNDED_STATE]: [],
  [S.ISSUE_REPORTED_STATE]: [S.COMPLETE_STATE, S.UNASSIGNED_STATE, S.RESERVED_STATE],
  // Reactivation sends "unassigned" for an expired lesson without asking this table.
  [S.EXPIRED_STATE]: [],
  [S.GROUP_CLASS_SCHEDULED]: [S.GROUP_CLASS_LIVE, S.GROUP_CLASS_ERROR],
  [S.GROUP_CLASS_LIVE]: [S.GROUP_CLASS_COMPLETE],
  [S.GROUP_CLASS_COMPLETE]: [],
  [S.GROUP_CLASS_ERROR]: [],
};

const NONE: readonly SessionState[] = [];

/** The states a lesson in `state` may move to, in the table's order; none for an unknown state. */
export function getAllowedTransitions(state: unknown): readonly SessionState[] {
  if (typeof state !== 'string' || !Object.hasOwn(TRANSITIONS, state)) {
    return NONE;
  }
  return TRANSITIONS[state];
}
