/*
 * Table tests for the two pure functions behind the video tab: which prompt a lesson state gives,
 * and which form its start line takes. Both receive NOW as an argument, so no fake clock is
 * needed. Start times are built as hour offsets from NOW.
 */
import moment from 'moment-timezone';

import { startLine, videoTabPrompt, type VideoTabPrompt } from './videoTabPrompt';

const NOW = Date.UTC(2026, 0, 1, 12);
const HOUR = 3600 * 1000;
/**
 * Takes signed, fractional hours: `at(-1)` is an hour ago and `at(24.5)` is 24 hours 30 minutes
 * ahead.
 */
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

/**
 * One row of the prompt table. Omitted inputs get defaults in the test body: a student, not
 * calling, with a lesson five hours ahead.
 */
type Case = {
  state: string;
  iAmTeacher?: boolean;
  calling?: boolean;
  start?: string | null;
  /**
   * Partial because a row names just the fields it cares about; the others go unchecked.
   */
  expected: Partial<VideoTabPrompt>;
};

describe('videoTabPrompt', () => {
  // The two reserved rows for a student differ only in start time, and the passed start adds the
  // waiting line. The last two rows, 'upcoming' and 'refunded', expect the empty prompt of the
  // default branch.
  it.each([
    {
      state: 'reserved',
      start: at(2),
      expected: { lines: ['session.lessonIsScheduled'], startLine: true, teacherBanner: false },
    },
    {
      state: 'reserved',
      start: at(-1),
      expected: { lines: ['session.lessonIsScheduled', 'session.waitingForTeacherToStart'], startLine: true },
    },
    { state: 'reserved', iAmTeacher: true, start: at(2), expected: { teacherBanner: true, button: null } },
    { state: 'in session', expected: { lines: ['session.lessonHasStartedJoinNow'], button: 'join' } },
    {
      state: 'in session',
      iAmTeacher: true,
      expected: { lines: ['session.lessonHasStartedJoinNow'], button: 'join' },
    },
    {
      state: 'in session',
      calling: true,
      expected: { lines: ['session.waitingForTeacherToJoin'], button: null },
    },
    { state: 'unassigned', expected: { lines: ['session.thisLessonIsNotScheduled'] } },
    { state: 'cancelled', expected: { lines: ['session.thisLessonIsCancelled'] } },
    { state: 'complete', expected: { lines: ['session.thisLessonHasEnded'] } },
    { state: 'issueReported', expected: { lines: ['session.pleaseGiveTeacher48Hours'] } },
    {
      state: 'issueReported',
      iAmTeacher: true,
      expected: { lines: ['session.yourStudentReportedAnIssue', 'session.pleaseResolveIt'] },
    },
    { state: 'expired', expected: { lines: ['session.thisLessonIsExpired'] } },
    { state: 'incomplete', expected: { lines: ['session.thisLessonIsIncomplete'], button: 'reportIssue' } },
    { state: 'upcoming', expected: { lines: [], button: null, startLine: false } },
    { state: 'refunded', expected: { lines: [], button: null } },
  ] satisfies Case[])(
    '$state (teacher $iAmTeacher, calling $calling)',
    ({ state, iAmTeacher = false, calling = false, start = at(5), expected }) => {
      // `toMatchObject` ignores fields the row leaves out, but a `lines` array must match in full,
      // so an extra or reordered line fails.
      expect(videoTabPrompt({ state, iAmTeacher, calling, startTime: start, now: NOW })).toMatchObject(
        expected,
      );
    },
  );
});

describe('startLine', () => {
  // Moment's locale is global and the relative rows compare English text, so it is set before they
  // run.
  beforeAll(() => moment.locale('en'));

  // The limit is counted in whole hours and must exceed 24: 30 hours is relative, while 24.5 is
  // cut to 24 and still counts down. `at(-0.01)` is 36 seconds ago, just enough to count as
  // started.
  it.each([
    { name: '30 hours ahead: relative', start: at(30), expected: { kind: 'relative', text: 'in a day' } },
    { name: 'two days ahead: relative', start: at(48), expected: { kind: 'relative', text: 'in 2 days' } },
    {
      name: '23 hours ahead: countdown',
      start: at(23),
      expected: { kind: 'countdown', until: NOW + 23 * HOUR },
    },
    {
      name: '24 h 30 min ahead: countdown',
      start: at(24.5),
      expected: { kind: 'countdown', until: NOW + 24.5 * HOUR },
    },
    { name: 'passed: now', start: at(-0.01), expected: { kind: 'now' } },
    { name: 'missing: now', start: null, expected: { kind: 'now' } },
  ] satisfies { name: string; start: string | null; expected: ReturnType<typeof startLine> }[])(
    '$name',
    ({ start, expected }) => {
      // Compares the whole object, so `until` must be the exact start in epoch milliseconds.
      expect(startLine(start, NOW)).toEqual(expected);
    },
  );
});
