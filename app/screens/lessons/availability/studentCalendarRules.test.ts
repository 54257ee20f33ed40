/*
 * Checks the tables behind the student calendar and what a tap on a cell does to the list of
 * picked half hours. Each test builds tables from a teacher's weekly hours, dated mods, a week
 * start and the fixed NOW, then queries them or passes them to a tap together with the current
 * list. A tap returns the chosen start and the resulting list, so a test can feed one tap's list
 * into the next. The Berlin default zone has to be in place before tables are built.
 */
import { moment } from '@/i18n/locale/momentLocales';

import type { Availability } from './availabilityRules';
import {
  buildStudentTables,
  isBookable,
  rowOf,
  shouldRenderRow,
  tapStudentCell,
  type StudentEntry,
} from './studentCalendarRules';

const ZONE = 'Europe/Berlin';
const NOW = Date.UTC(2027, 0, 6, 8);
const at = (text: string) => moment.tz(text, ZONE);
// Sunday 10 January 2027, the teacher's and the calendar's week start; Tuesday 10:00 is hour 58.
const WEEK = at('2027-01-10T00:00');
/**
 * Hour 57 is 48 + 9, so the teacher is open on Tuesday from 09:00 to 12:00, six half hours.
 */
const teacher: Availability = { timezone: ZONE, times: [{ start: 57, end: 60 }] };
/**
 * Takes the middle hour out of the open block, leaving two half hours on each side.
 */
const deletion = {
  start: at('2027-01-12T10:00').toISOString(),
  end: at('2027-01-12T11:00').toISOString(),
  deletion: true,
};

beforeEach(() => moment.tz.setDefault(ZONE));
afterEach(() => moment.tz.setDefault());

/**
 * Keeps the list order, so the expectations also fix which half is added first. The text holds
 * weekday and time but no date.
 */
const simple = (list: StudentEntry[]) => list.map((entry) => [entry.type, entry.date.format('ddd HH:mm')]);

describe('the student calendar tables', () => {
  it('holds the bookable half hours, books the deleted ones and draws the rows around both', () => {
    const tables = buildStudentTables(teacher, [deletion], WEEK, NOW);
    // Sorted because the order inside the set is not part of the expectation. These keys are local
    // texts with an offset, whereas the booked set holds millisecond timestamps.
    expect([...tables.available].sort()).toEqual([
      '2027-01-12T09:00:00+01:00',
      '2027-01-12T09:30:00+01:00',
      '2027-01-12T11:00:00+01:00',
      '2027-01-12T11:30:00+01:00',
    ]);
    expect([...tables.booked]).toEqual([at('2027-01-12T10:00').valueOf(), at('2027-01-12T10:30').valueOf()]);
    expect(isBookable(tables, at('2027-01-12T10:00'))).toBe(false);
    expect(isBookable(tables, at('2027-01-12T09:30'))).toBe(true);
    // Rows count half hours from midnight: 09:00 is row 18 and 11:30, the last open start, is row
    // 23. The deleted hour lies between them.
    expect([tables.startRow, tables.endRow]).toEqual([18, 23]);
    // One extra row is drawn on each side of 18 to 23, so 17 and 24 appear while 16 and 25 do not.
    expect([16, 17, 18, 23, 24, 25].map((row) => shouldRenderRow(tables, row))).toEqual([
      false,
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  it('draws no row for a teacher with nothing open and nothing booked', () => {
    const tables = buildStudentTables({ timezone: ZONE, times: [] }, [], WEEK, NOW);
    expect(tables.available.size).toBe(0);
    expect(shouldRenderRow(tables, 0)).toBe(false);
    // 23:30 is the last half hour of the day, so rows run from 0 to 47.
    expect(rowOf(at('2027-01-12T23:30'))).toBe(47);
  });

  it('walks the whole week whose clocks go back, its last local hour included', () => {
    // Week from Sunday 24 October 2027; Berlin's clocks go back on 31 October, so the next Sunday
    // 00:00 is 169 hours away. Saturday 23:00 to 24:00 is hours 167 to 168.
    const lastHour: Availability = { timezone: ZONE, times: [{ start: 167, end: 168 }] };
    const tables = buildStudentTables(lastHour, [], at('2027-10-24T00:00'), NOW);
    expect([...tables.available]).toEqual(['2027-10-30T23:00:00+02:00', '2027-10-30T23:30:00+02:00']);
  });
});

describe('tapping a student calendar cell', () => {
  // Built per tap: the table keys are texts in the profile zone, which each test sets.
  const tap = (time: string, list: StudentEntry[] = [], options = { trial: false, multiselect: false }) =>
    tapStudentCell(at(time), { tables: buildStudentTables(teacher, [], WEEK, NOW), list, ...options });

  it.each([
    {
      name: 'a half hour with one after it picks the pair',
      time: '2027-01-12T10:00',
      chosen: 'Tue 10:00',
      list: [
        ['start', 'Tue 10:00'],
        ['end', 'Tue 10:30'],
      ],
    },
    {
      name: 'the last half hour of a block picks the one before',
      time: '2027-01-12T11:30',
      chosen: 'Tue 11:00',
      list: [
        ['end', 'Tue 11:30'],
        ['start', 'Tue 11:00'],
      ],
    },
  ])('$name', ({ time, chosen, list }) => {
    // `chosen` is the start of the lesson, not necessarily the tapped cell. At 11:30 the next half
    // hour is closed, so the pair reaches back to 11:00, and the tapped half comes first in the
    // list as its end.
    const result = tap(time);
    expect(result.chosen?.format('ddd HH:mm')).toBe(chosen);
    expect(simple(result.list)).toEqual(list);
  });

  // 11:30 would pair with 11:00 in a normal tap; the trial option keeps it as a single entry.
  it('picks the tapped half hour alone for a trial', () => {
    const result = tap('2027-01-12T11:30', [], { trial: true, multiselect: false });
    expect(result.chosen?.format('ddd HH:mm')).toBe('Tue 11:30');
    expect(simple(result.list)).toEqual([['trial', 'Tue 11:30']]);
  });

  it.each([['2027-01-12T10:00'], ['2027-01-12T10:30']])(
    'removes both halves of a picked lesson when %s is tapped',
    (time) => {
      // Both lessons come from real taps, so the list has the shape a tap produces. Tapping either
      // half of the 10:00 lesson must drop its start and end together and leave the 11:00 lesson
      // alone.
      const picked = tap('2027-01-12T10:00').list;
      const other = tap('2027-01-12T11:00').list;
      const result = tap(time, [...other, ...picked], { trial: false, multiselect: true });
      expect(result.chosen).toBeUndefined();
      expect(simple(result.list)).toEqual([
        ['start', 'Tue 11:00'],
        ['end', 'Tue 11:30'],
      ]);
    },
  );

  it('changes nothing for a lone half hour', () => {
    // 58 to 58.5 opens only Tuesday 10:00, with neither neighbour free, so no pair can be formed.
    const lone = buildStudentTables({ timezone: ZONE, times: [{ start: 58, end: 58.5 }] }, [], WEEK, NOW);
    // An entry on another day shows that a tap without effect keeps earlier picks, even with
    // multiselect off.
    const held = [{ type: 'trial', date: at('2027-01-13T10:00') }] satisfies StudentEntry[];
    const result = tapStudentCell(at('2027-01-12T10:00'), {
      tables: lone,
      list: held,
      trial: false,
      multiselect: false,
    });
    expect(result).toEqual({ chosen: undefined, list: held });
  });
});
