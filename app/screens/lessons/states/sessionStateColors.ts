import { STATES } from './sessionStates';

const S = STATES;
const RED = '#FD4444';
const GREEN = '#36CA36';
const BLUE = '#129DFA';
const GREY = '#4F5457';
const WHITE = '#FFFFFF';
const YELLOW = '#FFBD04';
// Names no state: a time one side has suggested.
const SUGGESTED = '#ffbd44';

/** The colour of each lesson state on a light background. */
export const SESSION_STATE_COLORS: Readonly<Record<string, string>> = {
  [S.UNASSIGNED_STATE]: YELLOW,
  [S.RESERVED_STATE]: BLUE,
  [S.UPCOMING_STATE]: BLUE,
  [S.COMPLETE_STATE]: '#0699CD',
  [S.PAST_STATE]: GREY,
  [S.INCOMPLETE_STATE]: RED,
  [S.CANCELLED_STATE]: RED,
  [S.GROUP_CANCELLED_STATE]: RED,
  [S.LIVE_STATE]: GREEN,
  [S.GROUP_LIVE_STATE]: GREEN,
  [S.NOSHOW_STATE]: RED,
  [S.DELETED_STATE]: RED,
  [S.REFUNDED_STATE]: GREY,
  [S.ISSUE_REPORTED_STATE]: RED,
  [S.EXPIRED_STATE]: GREY,
  [S.GROUP_CLASS_SCHEDULED]: BLUE,
  [S.GROUP_CLASS_LIVE]: GREEN,
  [S.GROUP_CLASS_COMPLETE]: GREY,
  [S.GROUP_CLASS_ERROR]: RED,
  suggested: SUGGESTED,
};

/** The colour of each lesson state on a dark background. */
export const dark: Readonly<Record<string, string>> = {
  ...SESSION_STATE_COLORS,
  [S.RESERVED_STATE]: WHITE,
  [S.UPCOMING_STATE]: WHITE,
  [S.COMPLETE_STATE]: WHITE,
  [S.PAST_STATE]: WHITE,
  [S.EXPIRED_STATE]: WHITE,
  [S.GROUP_CLASS_SCHEDULED]: WHITE,
  [S.GROUP_CLASS_COMPLETE]: WHITE,
};

/** A state's colour from one of the tables; nothing for a value neither table holds. */
export function sessionStateColor(state: unknown, darkBackground: boolean): string | undefined {
  const table = darkBackground ? dark : SESSION_STATE_COLORS;
  return typeof state === 'string' && Object.hasOwn(table, state) ? table[state] : undefined;
}
