/*
 * Pins down the booking grid's pure rules without rendering anything: the dates a window spans,
 * the half hours a day holds, what a tap does to the selection, which cells are outlined and what
 * the bottom button says. Wall-clock strings become epoch milliseconds on one fixed winter day in
 * Berlin, and small state builders combine them with a set of offered times. Each table row then
 * passes through one function, and its whole result is compared. The default time zone is set
 * before each test and cleared after it, because labels are formatted without naming a zone.
 */
import { t } from '@/i18n/I18n';
import { moment } from '@/i18n/locale/momentLocales';

import {
  bookingButton,
  isOutlined,
  tapBookingCell,
  type BookingEntry,
  type BookingGridState,
} from './bookingSelection';
import { bookingColumns, bookingWindow, bookingWindowTitle, dayHalfHours } from './bookingWindow';

const ZONE = 'Europe/Berlin';
/**
 * Epoch ms for a Berlin wall-clock time on 11 January 2027. That day has no clock change, so 10:00
 * and 10:30 lie exactly `HALF_HOUR_MS` apart.
 */
const at = (hhmm: string) => moment.tz(`2027-01-11T${hhmm}`, ZONE).valueOf();
const offered = (...times: string[]) => new Set(times.map(at));
const start = (hhmm: string): BookingEntry => ({ type: 'start', time: at(hhmm) });
const half = (hhmm: string): BookingEntry => ({ type: 'halfhour', time: at(hhmm) });

// `moment(time)` without a zone reads this default; otherwise the expected labels would depend on
// the machine running the tests.
beforeEach(() => moment.tz.setDefault(ZONE));
afterEach(() => moment.tz.setDefault());

describe('the booking window', () => {
  it('runs from day 0, 00:00 to day 8, 01:59:59.999 and is headed with the two dates a week apart', () => {
    const { startDate, endDate } = bookingWindow(moment.tz('2021-01-05T15:20', ZONE));
    expect(startDate.format()).toBe('2021-01-05T00:00:00+01:00');
    // The end lies past the last column: the columns stop at the 11th, while the window runs on to
    // the 13th, just short of 02:00.
    expect(endDate.format('YYYY-MM-DDTHH:mm:ss.SSS')).toBe('2021-01-13T01:59:59.999');
    expect(bookingWindowTitle(startDate)).toBe('Jan 5, 2021 - Jan 12, 2021');
    expect(bookingColumns(startDate).map((day) => day.format('D'))).toEqual([
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
    ]);
  });

  // The counts follow from the length of the local day: 23 hours give 46 half hours, 25 give 50
  // and 24 give 48.
  it.each([
    { name: 'clocks go forward', day: '2027-03-28', count: 46, missing: '02:00', twice: null },
    { name: 'clocks go back', day: '2027-10-31', count: 50, missing: null, twice: '02:30' },
    { name: 'an ordinary day', day: '2027-01-11', count: 48, missing: null, twice: null },
  ])('shows each local half hour of a day once when $name', ({ day, count, missing, twice }) => {
    const times = dayHalfHours(moment.tz(day, ZONE));
    expect(times).toHaveLength(count);
    // Uniqueness is checked on instants, not labels: in autumn 02:30 is shown twice, but the two
    // are an hour apart in epoch ms.
    expect(new Set(times).size).toBe(count);
    const labels = times.map((time) => moment(time).format('HH:mm'));
    expect(labels[0]).toBe('00:00');
    expect(labels[labels.length - 1]).toBe('23:30');
    if (missing) expect(labels).not.toContain(missing);
    if (twice) expect(labels.filter((label) => label === twice)).toHaveLength(2);
  });
});

describe('tapping a booking cell', () => {
  // 10:00 and 10:30 form a bookable hour, while 12:00 has no offered neighbour on either side.
  // `rest` is spread last so that a case can replace any default.
  const single = (rest: Partial<BookingGridState>): BookingGridState => ({
    offered: offered('10:00', '10:30', '12:00'),
    list: [],
    fullHourSlot: true,
    multiselect: false,
    ...rest,
  });

  // Tapping 10:30 finds 11:00 not offered, so the start moves back to 10:00. If 10:00 was already
  // selected, the start equals it and `reported` becomes undefined, yet `list` still holds the
  // tapped lesson.
  it.each([
    {
      name: 'tapping 10:00 selects 10:00',
      tap: '10:00',
      selected: undefined,
      start: '10:00',
      reported: '10:00',
    },
    {
      name: 'tapping 10:30 starts at 10:00',
      tap: '10:30',
      selected: undefined,
      start: '10:00',
      reported: '10:00',
    },
    {
      name: 'tapping 10:30 with 10:00 selected deselects it',
      tap: '10:30',
      selected: '10:00',
      start: '10:00',
      reported: undefined,
    },
    {
      name: 'tapping the selected start again deselects it',
      tap: '10:00',
      selected: '10:00',
      start: '10:00',
      reported: undefined,
    },
  ])('full hour, single: $name', ({ tap, selected, start: s, reported }) => {
    const result = tapBookingCell(at(tap), single({ selectedTime: selected ? at(selected) : undefined }));
    expect(result).toEqual({
      kind: 'changed',
      start: at(s),
      list: [{ type: 'start', time: at(s) }],
      reported: reported ? at(reported) : undefined,
    });
  });

  // Neither 12:30 nor 11:30 is offered and nothing picked covers 12:00, so no one-hour lesson can
  // include it.
  it('full hour, single: a lone half hour asks for the alert and changes nothing', () => {
    expect(tapBookingCell(at('12:00'), single({}))).toEqual({ kind: 'alert' });
  });

  it('full hour: with only the half hour two before offered, a lone half hour still alerts', () => {
    // 11:30 is not offered, 11:00 is: no lesson can start on 11:30.
    const state = single({ offered: offered('11:00', '12:00') });
    expect(tapBookingCell(at('12:00'), state)).toEqual({ kind: 'alert' });
  });

  const multi = (list: BookingEntry[], fullHourSlot = true): BookingGridState => ({
    offered: offered('10:00', '10:30', '12:00'),
    list,
    fullHourSlot,
    multiselect: true,
  });
  // An alert maps to null, so it cannot pass for an emptied list in the cases that expect `[]`.
  const listOf = (result: ReturnType<typeof tapBookingCell>) =>
    result.kind === 'changed' ? result.list : null;

  // In full-hour mode a tap on 10:30 with a lesson at 10:00 keeps 10:30 as its start, finds no
  // entry there and drops the `start` entry half an hour earlier. In half-hour mode the neighbour
  // at 10:00 is no `start`, so the list stays as it was. For the untyped pair, the entry at 10:30
  // takes the half hour before it as its partner, so both go.
  it.each([
    { name: 'full hour: 10:00 adds a lesson', list: [], tap: '10:00', full: true, after: [start('10:00')] },
    {
      name: 'full hour: 10:30 removes the lesson at 10:00',
      list: [start('10:00')],
      tap: '10:30',
      full: true,
      after: [],
    },
    {
      name: 'full hour: 10:00 again removes it',
      list: [start('10:00')],
      tap: '10:00',
      full: true,
      after: [],
    },
    {
      name: 'half hour: 12:00 is added beside a listed lesson',
      list: [start('10:00')],
      tap: '12:00',
      full: false,
      after: [start('10:00'), half('12:00')],
    },
    {
      name: 'half hour: 10:30 beside a listed 10:00 changes nothing',
      list: [half('10:00')],
      tap: '10:30',
      full: false,
      after: [half('10:00')],
    },
    {
      name: 'half hour: deselecting 10:30 of a handed-in {10:00, 10:30} removes both',
      list: [{ time: at('10:00') }, { time: at('10:30') }],
      tap: '10:30',
      full: false,
      after: [],
    },
    {
      name: 'half hour: 12:00 adds a half hour',
      list: [],
      tap: '12:00',
      full: false,
      after: [half('12:00')],
    },
  ] satisfies { name: string; list: BookingEntry[]; tap: string; full: boolean; after: BookingEntry[] }[])(
    'multi: $name',
    ({ list, tap, full, after }) => {
      expect(listOf(tapBookingCell(at(tap), multi(list, full)))).toEqual(after);
    },
  );

  // Removal filters by time, so two entries at 12:00 disappear together whatever their type. An
  // untyped entry stays untyped when another time is added beside it.
  it('removes every entry at a deselected time and keeps handed-in entries when adding', () => {
    const result = tapBookingCell(at('12:00'), multi([half('12:00'), { time: at('12:00') }], false));
    expect(listOf(result)).toEqual([]);
    const added = tapBookingCell(at('12:00'), { ...multi([{ time: at('10:00') }], false) });
    expect(listOf(added)).toEqual([{ time: at('10:00') }, half('12:00')]);
  });
});

describe('outlines and the bottom button', () => {
  // The half hour after a listed time is outlined in full-hour multi-selection while no
  // `selectedTime` is set, as in the last row.
  it.each([
    {
      name: 'the selected time',
      time: '10:00',
      state: { selectedTime: at('10:00'), fullHourSlot: false, multiselect: false, list: [] },
      outlined: true,
    },
    {
      name: 'its second half in full-hour mode',
      time: '10:30',
      state: { selectedTime: at('10:00'), fullHourSlot: true, multiselect: false, list: [] },
      outlined: true,
    },
    {
      name: 'not its second half in half-hour mode',
      time: '10:30',
      state: { selectedTime: at('10:00'), fullHourSlot: false, multiselect: false, list: [] },
      outlined: false,
    },
    {
      name: 'a listed time in multi-selection',
      time: '12:00',
      state: { fullHourSlot: false, multiselect: true, list: [half('12:00')] },
      outlined: true,
    },
    {
      name: 'not a listed time in single selection',
      time: '12:00',
      state: { fullHourSlot: false, multiselect: false, list: [half('12:00')] },
      outlined: false,
    },
    {
      name: 'the half after a listed time, full hour, multi',
      time: '10:30',
      state: { fullHourSlot: true, multiselect: true, list: [start('10:00')] },
      outlined: true,
    },
  ])('outlines $name: $outlined', ({ time, state, outlined }) => {
    expect(isOutlined(at(time), state)).toBe(outlined);
  });

  const format = (time: number) => moment(time).format('LLL');
  // After a deselecting tap in single selection the list still holds that tap's entry, so the
  // button stays enabled with a plain label and the cleared choice can be confirmed. With several
  // entries just the count is shown, so the time 1 in the last row is not formatted.
  it.each([
    {
      name: 'single, nothing',
      state: { multiselect: false, list: [] },
      disabled: true,
      label: 'Select time',
    },
    {
      name: 'single, a time',
      state: { multiselect: false, selectedTime: at('10:00'), list: [start('10:00')] },
      disabled: false,
      label: 'Select time - January 11, 2027 10:00 AM',
    },
    {
      name: 'single, deselected after a tap',
      state: { multiselect: false, list: [start('10:00')] },
      disabled: false,
      label: 'Select time',
    },
    { name: 'multi, empty', state: { multiselect: true, list: [] }, disabled: true, label: 'Select time' },
    {
      name: 'multi, one',
      state: { multiselect: true, list: [start('12:00')] },
      disabled: false,
      label: 'Select time - January 11, 2027 12:00 PM',
    },
    {
      name: 'multi, three',
      state: { multiselect: true, list: [start('10:00'), half('12:00'), { time: 1 }] },
      disabled: false,
      label: 'Select times (3)',
    },
  ])('button: $name', ({ state, disabled, label }) => {
    expect(bookingButton(state, t, format)).toEqual({ disabled, label });
  });
});
