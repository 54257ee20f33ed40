/*
 * Checks which actions a lesson offers on two sheets, `list` and `room`, given its state, its
 * start time, who is looking and whether a rating is wanted. A table of lessons holds the expected
 * answer for both sheets, and the first test runs each row through `offeredActions` and feeds the
 * list result to `hasOfferedActions`. The second test reuses the same lessons to check rules that
 * hold across the whole table, so a new row is covered by both. The last test moves the clock
 * instead of the lesson, to pin the 12-hour limit.
 */
import { hasOfferedActions, offeredActions, type LessonActionKey, type OfferedLesson } from './lessonOffers';

/**
 * Passed to `offeredActions` as the current time, so results don't depend on when the tests run.
 * The `Z` suffix keeps the instant the same in every time zone.
 */
const NOW = Date.parse('2027-03-10T08:00:00.000Z');
const HOUR = 3600 * 1000;
/**
 * Takes fractions and negatives: 12 gives 20:00 UTC on the same day, -0.25 gives 07:45, and 40 /
 * 3600 lands about 40 seconds after `NOW`.
 */
const inHours = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

/**
 * The flag sits on the lesson's teacher, so false means the viewer is not that teacher. Rows share
 * these two objects, so changing one in a test would affect other rows.
 */
const student = { is_me: false };
const teacher = { is_me: true };

type Case = {
  name: string;
  lesson: OfferedLesson;
  /**
   * Order matters, since the arrays are compared with `toEqual`. An empty list means that only
   * `close` is expected.
   */
  list: LessonActionKey[];
  /**
   * Unlike `list`, this is never empty in the table: with nothing to do, the row has to name
   * `noActionsAvailable`.
   */
  room: LessonActionKey[];
};

/**
 * Both fields count: the rated row keeps `needs_rating` true but has a rating, and loses
 * `rateLesson`. The completed teacher row spreads this too, yet expects no rating action.
 */
const wanted = { needs_rating: true, rating: null };

// The offers table, each row once for either sheet (without the leading `close`).
const CASES: Case[] = [
  {
    name: 'unassigned, student',
    lesson: { state: 'unassigned', start_time: '', teacher: student },
    list: ['schedule', 'cancel'],
    room: ['schedule', 'cancel'],
  },
  {
    name: 'unassigned, teacher',
    lesson: { state: 'unassigned', start_time: '', teacher },
    list: ['cancel'],
    room: ['cancel'],
  },
  {
    name: 'reserved, student, 12 h ahead',
    lesson: { state: 'reserved', start_time: inHours(12), teacher: student },
    list: ['reschedule', 'cancel'],
    room: ['reschedule'],
  },
  {
    name: 'reserved, student, 11 h ahead',
    lesson: { state: 'reserved', start_time: inHours(11), teacher: student },
    list: ['cancel'],
    room: ['cancel'],
  },
  {
    name: 'reserved, student, 40 s ahead',
    lesson: { state: 'reserved', start_time: inHours(40 / 3600), teacher: student },
    list: [],
    room: ['noActionsAvailable'],
  },
  {
    name: 'reserved, student, started',
    lesson: { state: 'reserved', start_time: inHours(-1), teacher: student },
    list: [],
    room: ['noActionsAvailable'],
  },
  {
    name: 'reserved, student, no start',
    lesson: { state: 'reserved', start_time: null, teacher: student },
    list: ['reschedule', 'cancel'],
    room: ['reschedule'],
  },
  {
    name: 'reserved, teacher, 3 days ahead',
    lesson: { state: 'reserved', start_time: inHours(72), teacher },
    list: ['cancel'],
    room: ['unschedule'],
  },
  {
    name: 'reserved, teacher, 11 h ahead',
    lesson: { state: 'reserved', start_time: inHours(11), teacher },
    list: ['cancel'],
    room: ['unschedule', 'cancel'],
  },
  {
    name: 'reserved, teacher, started',
    lesson: { state: 'reserved', start_time: inHours(-1), teacher },
    list: ['cancel'],
    room: ['unschedule', 'cancel'],
  },
  {
    name: 'complete, student, rating wanted',
    lesson: { state: 'complete', start_time: inHours(-72), teacher: student, ...wanted },
    list: ['reportIssue', 'rateLesson'],
    room: ['reportIssue', 'rateLesson'],
  },
  {
    name: 'complete, student, rated',
    lesson: {
      state: 'complete',
      start_time: inHours(-72),
      teacher: student,
      needs_rating: true,
      rating: { id: 'r' },
    },
    list: ['reportIssue'],
    room: ['reportIssue'],
  },
  {
    name: 'complete, student, no rating wanted',
    lesson: { state: 'complete', start_time: inHours(-72), teacher: student, needs_rating: false },
    list: ['reportIssue'],
    room: ['reportIssue'],
  },
  {
    name: 'incomplete, student',
    lesson: { state: 'incomplete', start_time: inHours(-96), teacher: student },
    list: ['reportIssue'],
    room: ['reportIssue'],
  },
  {
    name: 'in session, student, rating wanted',
    lesson: { state: 'in session', start_time: inHours(-0.25), teacher: student, ...wanted },
    list: ['rateLesson'],
    room: ['rateLesson'],
  },
  {
    name: 'in session, student',
    lesson: { state: 'in session', start_time: inHours(-0.25), teacher: student },
    list: [],
    room: ['noActionsAvailable'],
  },
  {
    name: 'issueReported, teacher',
    lesson: { state: 'issueReported', start_time: inHours(-144), teacher },
    list: [],
    room: ['unschedule'],
  },
  {
    name: 'issueReported, student',
    lesson: { state: 'issueReported', start_time: inHours(-144), teacher: student },
    list: [],
    room: ['noActionsAvailable'],
  },
  {
    name: 'expired, student',
    lesson: { state: 'expired', start_time: '', teacher: student },
    list: ['reactivate'],
    room: ['reactivate'],
  },
  {
    name: 'expired, teacher',
    lesson: { state: 'expired', start_time: '', teacher },
    list: [],
    room: ['noActionsAvailable'],
  },
  {
    name: 'cancelled, student',
    lesson: { state: 'cancelled', start_time: inHours(-120), teacher: student },
    list: [],
    room: ['noActionsAvailable'],
  },
  {
    name: 'complete, teacher',
    lesson: { state: 'complete', start_time: inHours(-72), teacher, ...wanted },
    list: [],
    room: ['noActionsAvailable'],
  },
  {
    name: 'noshow, student',
    lesson: { state: 'noshow', start_time: inHours(-10), teacher: student },
    list: [],
    room: ['noActionsAvailable'],
  },
  {
    name: 'no state',
    lesson: { start_time: inHours(20), teacher: student },
    list: [],
    room: ['noActionsAvailable'],
  },
];

describe('the actions each sheet offers', () => {
  // Jest fills `$name` from the row, so a failure names its case.
  it.each(CASES)('$name', ({ lesson, list, room }) => {
    const listEntries = offeredActions(lesson, 'list', NOW);
    const roomEntries = offeredActions(lesson, 'room', NOW);
    expect(listEntries).toEqual(['close', ...list]);
    expect(roomEntries).toEqual(['close', ...room]);
    // The list's button shows only for something to do.
    expect(hasOfferedActions(listEntries)).toBe(list.length > 0);
  });

  it('keeps close first and "no actions" to the room, alone', () => {
    for (const { lesson } of CASES) {
      for (const sheet of ['list', 'room'] as const) {
        const entries = offeredActions(lesson, sheet, NOW);
        expect(entries[0]).toBe('close');
        // Searching from index 1 skips the leading entry, so -1 proves that `close` is not
        // repeated.
        expect(entries.indexOf('close', 1)).toBe(-1);
        if (entries.includes('noActionsAvailable')) {
          expect(sheet).toBe('room');
          expect(entries).toEqual(['close', 'noActionsAvailable']);
        }
        // Evaluated for both sheets, but it can fail only for the list; the room may offer
        // `unschedule`.
        expect(sheet === 'list' && entries.includes('unschedule')).toBe(false);
      }
    }
  });

  // The start is 20:00 UTC. At 08:00 exactly 12 hours remain and `reschedule` is still offered, so
  // the limit is inclusive; at 08:01 there are 11 h 59 min left and only `cancel` stays.
  it('turns reschedule into cancel one minute past the 12-hour line', () => {
    const lesson = { state: 'reserved', start_time: inHours(12), teacher: student };
    expect(offeredActions(lesson, 'list', NOW)).toEqual(['close', 'reschedule', 'cancel']);
    expect(offeredActions(lesson, 'list', NOW + 60_000)).toEqual(['close', 'cancel']);
  });
});
