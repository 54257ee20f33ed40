/*
 * Checks which half hours of a teacher can be booked, and how search filter codes become UTC hour
 * ranges. The cases build a teacher from weekly ranges, add dated mods where needed and pass NOW
 * explicitly, so no result depends on the real clock. Weekly ranges count hours from Sunday 00:00
 * in the teacher's zone, while `at` turns wall-clock text into an instant. The default zone and
 * the locale are global moment state, so a test that changes them relies on the shared reset after
 * each test.
 */
import { moment } from '@/i18n/locale/momentLocales';

import {
  getAvailableDaysInRange,
  getAvailableTimesInRange,
  isAvailable,
  isAvailableAnytime,
  isAvailableHour,
  modToRange,
  type Availability,
  type AvailabilityMod,
} from './availabilityRules';
import { convertFilterValues } from './convertFilterValues';

// A fixed clock: Wednesday 6 January 2027, 08:00 UTC; the weeks tested lie after it.
const NOW = Date.UTC(2027, 0, 6, 8);
/**
 * Reads the text as wall-clock time in `zone`, so the same text names different instants in
 * different zones. Text ending in Z is passed to the rules directly instead.
 */
const at = (text: string, zone = 'Europe/Berlin') => moment.tz(text, zone);

/**
 * Each pair is a start and an exclusive end in hours of the week: [33, 36] is Monday 09:00 to
 * 12:00, since 33 = 24 + 9.
 */
function teacher(times: [number, number][], timezone = 'Europe/Berlin'): Availability {
  return { timezone, times: times.map(([start, end]) => ({ start, end })) };
}

// Without this reset, a Tokyo default zone or a German locale set in one test would carry over
// into the next.
afterEach(() => {
  moment.tz.setDefault();
  moment.locale('en');
});

describe('isAvailableHour', () => {
  // Sunday 10 January 2027 is the first day of the teacher's week; Monday 09:00 is hour 33.
  it.each([
    { name: '{9, 12} opens 9:00', range: [9, 12], time: '2027-01-10T09:00', open: true },
    { name: '{9, 12} opens 11:30', range: [9, 12], time: '2027-01-10T11:30', open: true },
    { name: '{9, 12} closes at 12:00', range: [9, 12], time: '2027-01-10T12:00', open: false },
    { name: '{9, 12} is closed before 9:00', range: [9, 12], time: '2027-01-10T08:30', open: false },
    { name: '{33, 36} is Monday 9:00', range: [33, 36], time: '2027-01-11T09:00', open: true },
    {
      name: 'a range off the half-hour grid matches nothing',
      range: [9.25, 12],
      time: '2027-01-10T10:00',
      open: false,
    },
    { name: 'an empty range matches nothing', range: [12, 12], time: '2027-01-10T12:00', open: false },
  ] satisfies { name: string; range: [number, number]; time: string; open: boolean }[])(
    '$name',
    ({ range, time, open }) => {
      // The start must be a whole number of half hours away: with 9.25, hour 10 lies 0.75 hours
      // in, or 1.5 steps, so it fails although it is inside the range.
      expect(isAvailableHour(teacher([range]), [], at(time), NOW)).toBe(open);
    },
  );

  // 09:30Z is 10:30 in Berlin, hour 34.5, so the weekly range already opens it. The deletion is
  // passed first on purpose: applied in list order, the addition would come last and reopen the
  // time.
  it('lets a deletion win over an addition, whatever their order', () => {
    const times = teacher([[33, 36]]);
    const addition: AvailabilityMod = {
      start: '2027-01-11T09:00:00Z',
      end: '2027-01-11T10:00:00Z',
      deletion: false,
    };
    const deletion: AvailabilityMod = { ...addition, deletion: true };
    expect(isAvailableHour(times, [deletion, addition], '2027-01-11T09:30:00Z', NOW)).toBe(false);
    // With no weekly ranges, the addition alone opens the time.
    expect(isAvailableHour(teacher([]), [addition], '2027-01-11T09:30:00Z', NOW)).toBe(true);
    // A mod's end is exclusive.
    expect(isAvailableHour(teacher([]), [addition], '2027-01-11T10:00:00Z', NOW)).toBe(false);
  });

  // The notice limit itself is bookable: 11 hours ahead is refused and exactly 12 is accepted,
  // because the comparison is strict. The weekly range covers all 168 hours, so only the notice
  // can close a time here.
  it('asks twelve hours of notice unless a short-term change covers the time', () => {
    const always = teacher([[0, 168]], 'UTC');
    const hour = 60 * 60 * 1000;
    expect(isAvailableHour(always, [], NOW + 11 * hour, NOW)).toBe(false);
    expect(isAvailableHour(always, [], NOW + 12 * hour, NOW)).toBe(true);
    const shortTerm: AvailabilityMod = {
      start: new Date(NOW + 10 * hour).toISOString(),
      end: new Date(NOW + 12 * hour).toISOString(),
      deletion: false,
      type: 'shortTerm',
    };
    // This teacher has no weekly hours, so the one mod does two jobs: it opens the time 11 hours
    // ahead and lifts the notice requirement.
    expect(isAvailableHour(teacher([], 'UTC'), [shortTerm], NOW + 11 * hour, NOW)).toBe(true);
  });

  // On Monday 09:00, 32 hours have elapsed since Sunday 00:00 in the March week and 34 in the
  // November week. The one-hour correction brings both back to hour 33.
  it.each([
    { name: 'the week clocks go forward', monday: '2027-03-15' },
    { name: 'the week clocks go back', monday: '2027-11-08' },
  ])('keeps wall-clock times in $name (America/New_York)', ({ monday }) => {
    const mondayNine = teacher([[33, 34]], 'America/New_York');
    const zone = 'America/New_York';
    expect(isAvailableHour(mondayNine, [], at(`${monday}T09:00`, zone), NOW)).toBe(true);
    expect(isAvailableHour(mondayNine, [], at(`${monday}T09:30`, zone), NOW)).toBe(true);
    expect(isAvailableHour(mondayNine, [], at(`${monday}T08:30`, zone), NOW)).toBe(false);
    expect(isAvailableHour(mondayNine, [], at(`${monday}T10:00`, zone), NOW)).toBe(false);
  });

  it('keeps the hours of the change day itself after the change', () => {
    // Sunday 14 March 2027: 02:00 does not exist; 10:00 is still hour 10.
    const sundayTen = teacher([[10, 11]], 'America/New_York');
    // Only 9 hours have elapsed since midnight at 10:00, because one was skipped. The correction
    // adds it back, giving hour 10; 09:00 likewise becomes hour 9 and stays closed.
    expect(isAvailableHour(sundayTen, [], at('2027-03-14T10:00', 'America/New_York'), NOW)).toBe(true);
    expect(isAvailableHour(sundayTen, [], at('2027-03-14T09:00', 'America/New_York'), NOW)).toBe(false);
  });

  it('starts the week on Sunday whatever the display locale', () => {
    const week = teacher([
      [0, 3],
      [33, 36],
      [160, 168],
    ]);
    // No clock change falls in this week, so 336 steps of 30 minutes cover its 168 hours exactly.
    const start = at('2027-01-10T00:00').valueOf();
    const cells = () =>
      Array.from({ length: 336 }, (_, k) => isAvailableHour(week, [], start + k * 30 * 60 * 1000, NOW));
    const english = cells();
    moment.locale('de');
    // Proves that the switch to a Monday-first locale took effect; otherwise the comparison below
    // would pass without testing anything.
    expect(moment.localeData().firstDayOfWeek()).toBe(1);
    expect(cells()).toEqual(english);
    // The three ranges last 3, 3 and 8 hours, two half hours each. The count also keeps two
    // all-closed lists from passing as equal.
    expect(english.filter(Boolean)).toHaveLength(6 + 6 + 16);
  });

  // A missing zone and an unknown zone name take the same fallback. Sunday 09:00 in Tokyo is 00:00
  // UTC, so reading it in UTC would give hour 0 and miss the range.
  it('reads a teacher without a known zone in the profile zone', () => {
    moment.tz.setDefault('Asia/Tokyo');
    const sundayNine = { times: [{ start: 9, end: 10 }] };
    expect(isAvailableHour(sundayNine, [], at('2027-01-10T09:00', 'Asia/Tokyo'), NOW)).toBe(true);
    expect(
      isAvailableHour(
        { ...sundayNine, timezone: 'Nowhere/Land' },
        [],
        at('2027-01-10T09:00', 'Asia/Tokyo'),
        NOW,
      ),
    ).toBe(true);
  });
});

describe('ranges of half hours', () => {
  // 75 minutes make 2.5 half hours, rounded up to 3, so the last half hour runs past the mod's end
  // to 11:30.
  it('gives three starts for a mod from 10:00 to 11:15', () => {
    const starts = modToRange({ start: '2027-01-11T10:00:00Z', end: '2027-01-11T11:15:00Z' });
    expect(starts.map((start) => start.toISOString())).toEqual([
      '2027-01-11T10:00:00.000Z',
      '2027-01-11T10:30:00.000Z',
      '2027-01-11T11:00:00.000Z',
    ]);
  });

  const monday = teacher([[33, 35]], 'UTC');
  it.each([
    {
      name: 'every half hour open',
      from: '2027-01-11T09:00:00Z',
      to: '2027-01-11T11:00:00Z',
      all: true,
      any: true,
    },
    {
      name: 'one half hour closed',
      from: '2027-01-11T10:30:00Z',
      to: '2027-01-11T11:30:00Z',
      all: false,
      any: true,
    },
    { name: 'none open', from: '2027-01-11T12:00:00Z', to: '2027-01-11T13:00:00Z', all: false, any: false },
    {
      name: 'from after to',
      from: '2027-01-11T10:00:00Z',
      to: '2027-01-11T09:00:00Z',
      all: false,
      any: false,
    },
    {
      name: 'from in the past',
      from: '2027-01-06T07:00:00Z',
      to: '2027-01-11T11:00:00Z',
      all: false,
      any: false,
    },
  ])('isAvailable and isAvailableAnytime: $name', ({ from, to, all, any }) => {
    // When `from` is after `to` there are no half hours to check, and `every` on an empty list is
    // true; the range check in front makes the answer false. A `from` before NOW fails both
    // functions even though the span contains open hours.
    expect(isAvailable(monday, [], from, to, NOW)).toBe(all);
    expect(isAvailableAnytime(monday, [], from, to, NOW)).toBe(any);
  });

  it('lists the days with an open half hour and the hour starts with room for a lesson', () => {
    // Day starts are taken in the default zone, so it must be UTC for the midnight expected below.
    moment.tz.setDefault('UTC');
    const days = getAvailableDaysInRange(monday, [], '2027-01-09T00:00:00Z', '2027-01-13T00:00:00Z', NOW);
    expect(days.map((day) => day.toISOString())).toEqual(['2027-01-11T00:00:00.000Z']);
    const times = getAvailableTimesInRange(
      monday,
      [],
      30,
      '2027-01-11T08:40:00Z',
      '2027-01-11T11:10:00Z',
      NOW,
    );
    // Both bounds are cut to the hour, 08:00 and 11:00, and the second is exclusive, which leaves
    // six starts. A lesson needs two open half hours: 08:30 fails on its first, 10:30 on its
    // second.
    expect(times).toEqual([
      { time: '2027-01-11T08:00:00.000Z', available: false },
      { time: '2027-01-11T08:30:00.000Z', available: false },
      { time: '2027-01-11T09:00:00.000Z', available: true },
      { time: '2027-01-11T09:30:00.000Z', available: true },
      { time: '2027-01-11T10:00:00.000Z', available: true },
      { time: '2027-01-11T10:30:00.000Z', available: false },
    ]);
  });
});

// The Etc names have inverted signs: Etc/GMT-1 is one hour ahead of UTC. Sunday there runs from
// hour -1 to 23, and the part below zero wraps to 167 to 168. Touching ranges merge, as 24 to 30
// and 30 to 36 do for Monday's first two day parts.
describe('convertFilterValues', () => {
  it.each([
    { zone: 'UTC', codes: ['w-1'], ranges: [[24, 48]] },
    { zone: 'UTC', codes: ['w-1', 'd-0', 'd-1'], ranges: [[24, 36]] },
    {
      zone: 'UTC',
      codes: ['d-1'],
      ranges: [
        [6, 12],
        [30, 36],
        [54, 60],
        [78, 84],
        [102, 108],
        [126, 132],
        [150, 156],
      ],
    },
    { zone: 'Europe/London', codes: [], ranges: [] },
    {
      zone: 'Etc/GMT-1',
      codes: ['w-0'],
      ranges: [
        [0, 23],
        [167, 168],
      ],
    },
    {
      zone: 'Etc/GMT+5',
      codes: ['w-6'],
      ranges: [
        [0, 5],
        [149, 168],
      ],
    },
    {
      zone: 'Asia/Kolkata',
      codes: ['w-0'],
      ranges: [
        [0, 18.5],
        [162.5, 168],
      ],
    },
    { zone: 'Asia/Kolkata', codes: ['w-1', 'd-2'], ranges: [[30.5, 36.5]] },
  ] satisfies { zone: string; codes: string[]; ranges: [number, number][] }[])(
    '$codes in $zone',
    ({ zone, codes, ranges }) => {
      // The zone must be set before the call, because the shift to UTC comes from the default
      // zone's offset at NOW.
      moment.tz.setDefault(zone);
      expect(convertFilterValues(codes, NOW)).toEqual(ranges);
    },
  );

  // Saturday evening starts at 144 + 18 + 5 = 167 and ends at 173, which wraps to 5. The pair is
  // cut at 168, and sorting puts its two pieces at opposite ends of the list.
  it('splits the Saturday evening pair at the end of the week at UTC−5', () => {
    moment.tz.setDefault('Etc/GMT+5');
    const ranges = convertFilterValues(['d-3'], NOW);
    expect(ranges[0]).toEqual([0, 5]);
    expect(ranges[ranges.length - 1]).toEqual([167, 168]);
  });
});
