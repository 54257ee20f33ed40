/*
 * Checks the room calendar's rules as plain functions, with no rendering, database or network. The
 * first tables cover the stored node in both directions: what a stored value reads as, and what
 * each write puts back, often by feeding a write straight into the reader. The later ones cover
 * the choices made from it: the footer by role, the slot length, the answer to a reservation
 * report and the checkout opened when a lesson must be bought first. One fixed instant serves as
 * the suggested time throughout.
 */
import {
  acceptedWrite,
  answerReport,
  calendarFooter,
  checkoutFor,
  fullHourSlot,
  isTabTeacher,
  readCalendarSync,
  suggestionWrite,
  type CalendarFooter,
  type ReportAnswer,
  type ReportContext,
  type ReservationReport,
  type TrialFacts,
} from './calendarRules';

/**
 * Months count from zero here, so this is 4 March 2030, 15:00 UTC, the same instant as the date
 * text in the first table. Changing one means changing the other.
 */
const AT = Date.UTC(2030, 2, 4, 15, 0);

describe('the calendar node', () => {
  it.each([
    ['an absent node', null, { suggestedTime: undefined, accepted: false }],
    ['an empty node', {}, { suggestedTime: undefined, accepted: false }],
    ['a node holding only accepted', { accepted: true }, { suggestedTime: undefined, accepted: true }],
    ['a time in ms', { suggestedTime: AT }, { suggestedTime: AT, accepted: false }],
    [
      'a date text',
      { suggestedTime: '2030-03-04T15:00:00Z', accepted: true },
      { suggestedTime: AT, accepted: true },
    ],
    ['a text that is no date', { suggestedTime: 'soon' }, { suggestedTime: undefined, accepted: false }],
    ['accepted as a text', { suggestedTime: AT, accepted: 'true' }, { suggestedTime: AT, accepted: false }],
  ] satisfies [string, unknown, ReturnType<typeof readCalendarSync>][])('reads %s', (_name, value, read) => {
    // The text 'soon' gives a NaN time, which reads as no suggestion, and the text 'true' fails
    // the strict comparison with `true`, so it does not count as accepted.
    expect(readCalendarSync(value)).toEqual(read);
  });

  it('writes a new suggestion whole, so an earlier acceptance does not carry over', () => {
    const node = { ...acceptedWrite(AT - 3_600_000) };
    const next = suggestionWrite(AT);
    // The write replaces the node: what it does not name is gone.
    expect(readCalendarSync(next)).toEqual({ suggestedTime: AT, accepted: false });
    // Reading back cannot tell a missing `accepted` from a false one, so the keys are checked as
    // well.
    expect(Object.keys(next)).toEqual(['suggestedTime']);
    expect(readCalendarSync(node).accepted).toBe(true);
  });

  it('writes a taken-back pick as no suggestion, which the database keeps as nothing', () => {
    // The write carries an explicit null rather than undefined; the reader turns that null back
    // into undefined.
    expect(suggestionWrite(undefined)).toEqual({ suggestedTime: null });
    expect(readCalendarSync(suggestionWrite(undefined))).toEqual({
      suggestedTime: undefined,
      accepted: false,
    });
  });

  it('keeps the suggested time when the student accepts', () => {
    // The time has to be repeated: a node holding only `accepted` reads as accepted with no
    // suggested time.
    expect(acceptedWrite(AT)).toEqual({ suggestedTime: AT, accepted: true });
  });
});

describe('the card footer', () => {
  it.each([
    [false, false, 'student-choose'],
    [false, true, 'student-accepted'],
    [true, false, 'teacher-waiting'],
    [true, true, 'teacher-accepted'],
  ] satisfies [boolean, boolean, CalendarFooter][])(
    'teacher %s, accepted %s → %s',
    (teacher, accepted, footer) => {
      expect(calendarFooter(teacher, accepted)).toBe(footer);
    },
  );

  it.each([
    ['teacher-1', 'teacher-1', true],
    ['teacher-1', 'teacher-2', false],
    [null, 'teacher-1', false],
    ['', '', false],
    [null, undefined, false],
  ] satisfies [string | null, string | undefined, boolean][])(
    'counts %s as the teacher of tab %s: %s',
    (mine, tab, teacher) => {
      // Equal ids are not enough: two empty strings match each other, yet a blank id never makes
      // someone the teacher.
      expect(isTabTeacher(mine, tab)).toBe(teacher);
    },
  );
});

describe('one-hour slots', () => {
  it.each([
    [{ myFlags: ['free_trial_allowed'], teacherCanTrial: true }, false],
    [{ myFlags: ['free_trial_allowed'], teacherCanTrial: false }, true],
    [{ myFlags: ['free_trial_allowed'], teacherCanTrial: null }, true],
    [{ myFlags: ['onboarding_mobile'], teacherCanTrial: true }, true],
    [{ myFlags: null, teacherCanTrial: true }, true],
    [{}, true],
  ] satisfies [TrialFacts, boolean][])('%j → %s', (facts, full) => {
    // A trial needs both the flag and `teacherCanTrial` being exactly true. Null or missing facts,
    // as while they are unknown, give the full hour.
    expect(fullHourSlot(facts)).toBe(full);
  });
});

describe('the reservation report', () => {
  // The base case that can reach the checkout: signed in, not the teacher, with a suggestion. The
  // rows below change one of these at a time, and each change alone turns the answer into
  // 'nothing'.
  const student: ReportContext = { signedIn: true, isTeacher: false, suggestedTime: AT };
  const failure = { source: { errors: [{ message: 'invalid_state_transition' }] } };

  it.each([
    ['reserved', [true], student, { kind: 'accept', suggestedTime: AT }],
    ['a failed reservation', [false, failure], student, { kind: 'alert', failure }],
    [
      'a throw while committing',
      [false, new Error('boom')],
      student,
      { kind: 'alert', failure: new Error('boom') },
    ],
    ['no unscheduled lesson', [false], student, { kind: 'checkout' }],
    [
      'no unscheduled lesson, nobody signed in',
      [false],
      { ...student, signedIn: false },
      { kind: 'nothing' },
    ],
    ['no unscheduled lesson, the teacher', [false], { ...student, isTeacher: true }, { kind: 'nothing' }],
    [
      'no unscheduled lesson, no suggestion',
      [false],
      { ...student, suggestedTime: undefined },
      { kind: 'nothing' },
    ],
    ['a second value that is not set', [false, undefined], student, { kind: 'checkout' }],
  ] satisfies [string, ReservationReport, ReportContext, ReportAnswer][])(
    '%s',
    (_name, report, context, answer) => {
      // A report of `[false, undefined]` has length 2 but still counts as having no failure, so it
      // leads to the checkout and not to an alert.
      expect(answerReport(report, context)).toEqual(answer);
    },
  );
});

describe('the checkout hand-over', () => {
  it.each([
    ['an active organisation plan', { organization: 'org-1', organization_full: { status: 'active' } }, true],
    ['a cancelled plan', { organization: 'org-1', organization_full: { status: 'cancelled' } }, false],
    [
      'a plan without the organisation',
      { organization: null, organization_full: { status: 'active' } },
      false,
    ],
    ['no organisation', { organization: null, organization_full: null }, false],
  ] as const)('%s', (_name, me, onPlan) => {
    // The organisation route needs both an organisation id and the status 'active'; either one
    // alone falls back to the payment method.
    const { route, params } = checkoutFor(me, AT);
    if (onPlan) {
      expect(route).toBe('CHECKOUT_ORG_SUMMARY');
      // The two routes take the time in different shapes: epoch ms inside a `selectedDates` list
      // here, a `Date` in `startTime` for the other.
      expect(params).toEqual({ numLessons: 1, isTrial: false, selectedDates: [{ time: AT }] });
    } else {
      expect(route).toBe('CHECKOUT_PAYMENT_METHOD');
      expect(params).toEqual({ numLessons: 1, isTrial: false, startTime: new Date(AT) });
    }
  });
});
