/** The lesson state values, as the server writes them in a lesson's `state`. */
export const STATES = {
  UNASSIGNED_STATE: 'unassigned',
  RESERVED_STATE: 'reserved',
  UPCOMING_STATE: 'upcoming',
  COMPLETE_STATE: 'complete',
  PAST_STATE: 'past',
  INCOMPLETE_STATE: 'incomplete',
  CANCELLED_STATE: 'cancelled',
  GROUP_CANCELLED_STATE: 'groupCancelled',
  // The server's value has a blank in it.
  LIVE_STATE: 'in session',
  GROUP_LIVE_STATE: 'groupLive',
  NOSHOW_STATE: 'noshow',
  DELETED_STATE: 'deleted',
  REFUNDED_STATE: 'refunded',
  ISSUE_REPORTED_STATE: 'issueReported',
  EXPIRED_STATE: 'expired',
  GROUP_CLASS_SCHEDULED: 'groupClassScheduled',
  GROUP_CLASS_LIVE: 'groupClassLive',
  GROUP_CLASS_COMPLETE: 'groupClassComplete',
  GROUP_CLASS_ERROR: 'groupClassError',
} as const;

export type SessionState = (typeof STATES)[keyof typeof STATES];

/** Screens of the lesson room. */
export const SessionScreens = {
  LARGEVIDEO: 'LargeVideo',
  MATERIALSPANEL: 'MaterialsPanel',
  MATERIAL: 'Material',
} as const;

/** Tabs of the lesson room. */
export const SessionTabs = {
  INFOTAB: 'InfoTab',
  FLASHCARDSTAB: 'FlashcardsTab',
  CHATTAB: 'ChatTab',
} as const;

/** The translation key of a state's label. */
export function sessionStatusKey(state: string): string {
  return `session.status.${state}`;
}
