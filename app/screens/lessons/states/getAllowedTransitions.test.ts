/*
 * Checks the lesson state tables against literal strings rather than the `STATES` constants, so a
 * changed constant value shows up as a failing row. The first half covers which next states are
 * offered, the second the light and dark colours, and both end with values that must find nothing.
 */
import { getAllowedTransitions } from './getAllowedTransitions';
import { dark, SESSION_STATE_COLORS, sessionStateColor } from './sessionStateColors';
import { STATES } from './sessionStates';

describe('getAllowedTransitions', () => {
  // `toEqual` compares arrays by position, so reordering a transition list fails its row too.
  it.each([
    ['unassigned', ['reserved', 'cancelled']],
    ['reserved', ['reserved', 'cancelled', 'unassigned', 'incomplete', 'in session', 'upcoming']],
    ['upcoming', ['groupLive', 'groupCancelled']],
    ['complete', ['issueReported']],
    ['incomplete', ['issueReported']],
    ['cancelled', []],
    ['groupCancelled', []],
    ['in session', ['complete']],
    ['groupLive', ['past']],
    ['past', []],
    ['deleted', []],
    ['refunded', []],
    ['issueReported', ['complete', 'unassigned', 'reserved']],
    ['expired', []],
    ['groupClassScheduled', ['groupClassLive', 'groupClassError']],
    ['groupClassLive', ['groupClassComplete']],
    ['groupClassComplete', []],
    ['groupClassError', []],
  ] satisfies [string, string[]][])('%s → %j', (state, next) => {
    expect(getAllowedTransitions(state)).toEqual(next);
  });

  // 'noshow' is a real state without a transition entry, and 'in_session' misses because the key
  // has a blank. 'constructor' exists on every plain object, so it yields [] only through the
  // own-key check; the non-strings stop at the `typeof` test.
  it.each([['noshow'], ['in_session'], ['constructor'], [''], [undefined], [null], [3]])(
    'offers nothing for %p',
    (state) => {
      expect(getAllowedTransitions(state)).toEqual([]);
    },
  );

  it('lets a reserved lesson be rescheduled and names the live state with its blank', () => {
    expect(getAllowedTransitions(STATES.RESERVED_STATE)).toContain(STATES.RESERVED_STATE);
    expect(STATES.LIVE_STATE).toBe('in session');
    expect(Object.keys(STATES)).toHaveLength(19);
  });
});

describe('lesson state colours', () => {
  // The dark table spreads the light one and overrides seven states with white, so the other rows
  // repeat their colour. `toBe` is case-sensitive: 'suggested' must stay in lower-case hex.
  it.each([
    ['unassigned', '#FFBD04', '#FFBD04'],
    ['reserved', '#129DFA', '#FFFFFF'],
    ['upcoming', '#129DFA', '#FFFFFF'],
    ['complete', '#0699CD', '#FFFFFF'],
    ['past', '#4F5457', '#FFFFFF'],
    ['incomplete', '#FD4444', '#FD4444'],
    ['cancelled', '#FD4444', '#FD4444'],
    ['groupCancelled', '#FD4444', '#FD4444'],
    ['in session', '#36CA36', '#36CA36'],
    ['groupLive', '#36CA36', '#36CA36'],
    ['noshow', '#FD4444', '#FD4444'],
    ['deleted', '#FD4444', '#FD4444'],
    ['refunded', '#4F5457', '#4F5457'],
    ['issueReported', '#FD4444', '#FD4444'],
    ['expired', '#4F5457', '#FFFFFF'],
    ['groupClassScheduled', '#129DFA', '#FFFFFF'],
    ['groupClassLive', '#36CA36', '#36CA36'],
    ['groupClassComplete', '#4F5457', '#FFFFFF'],
    ['groupClassError', '#FD4444', '#FD4444'],
    ['suggested', '#ffbd44', '#ffbd44'],
  ] satisfies [string, string, string][])('%s: light %s, dark %s', (state, light, onDark) => {
    expect(SESSION_STATE_COLORS[state]).toBe(light);
    expect(dark[state]).toBe(onDark);
  });

  it('has twenty keys in each table and no colour for a value outside them', () => {
    // Nineteen states plus `suggested`, which is no state, make twenty.
    expect(Object.keys(SESSION_STATE_COLORS)).toHaveLength(20);
    expect(Object.keys(dark)).toHaveLength(20);
    expect(sessionStateColor('issueResolved', true)).toBeUndefined();
    expect(sessionStateColor('toString', false)).toBeUndefined();
    expect(sessionStateColor(undefined, false)).toBeUndefined();
  });
});
