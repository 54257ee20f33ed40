/*
 * Checks the zone labels, whose offsets depend on an instant: the present one for the full list
 * and the single label, a given span for the third function. The clock is therefore faked,
 * starting in January, and single tests move it to another season. Labels are read back into
 * minutes where the order is checked.
 */
import { moment } from '../locale/momentLocales';

import { getTimezoneName, getTimezoneNameBetween, getTimezones } from './timezones';

const JANUARY = new Date('2024-01-15T12:00:00Z');
const JULY = new Date('2024-07-15T12:00:00Z');

/**
 * Minutes from UTC, read from a label: "(GMT -03:30)" gives -(3 * 60 + 30) = -210. The sign covers
 * the minutes too. A label of another shape gives NaN.
 */
function offsetOf(label: string): number {
  const [, sign, hours, minutes] = /\(GMT ([+-])(\d\d):(\d\d)\)$/.exec(label) ?? [];
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
}

beforeEach(() => {
  jest.useFakeTimers({ now: JANUARY });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getTimezones', () => {
  it('labels every zone of the database with its current offset', () => {
    const zones = getTimezones();
    expect(zones.size).toBe(moment.tz.names().length);
    expect(zones.get('Asia/Kolkata')).toBe('Asia/Kolkata (GMT +05:30)');
    expect(zones.get('America/St_Johns')).toBe('America/St_Johns (GMT -03:30)');
  });

  // Equal offsets are compared with the database's own sequence, filtered to the zones at UTC; the
  // last check makes sure that there is more than one, or the tie rule would go untested.
  it('orders zones by offset, keeping the database order among equal offsets', () => {
    const entries = [...getTimezones()];
    const offsets = entries.map(([, label]) => offsetOf(label));
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    const names = moment.tz.names();
    const atUtc = entries.filter(([, label]) => offsetOf(label) === 0).map(([name]) => name);
    expect(atUtc).toEqual(names.filter((name) => atUtc.includes(name)));
    expect(atUtc.length).toBeGreaterThan(1);
  });

  it('takes the offsets of the moment of the call', () => {
    expect(getTimezoneName('Europe/Berlin')).toBe('Europe/Berlin (GMT +01:00)');
    jest.setSystemTime(JULY);
    expect(getTimezoneName('Europe/Berlin')).toBe('Europe/Berlin (GMT +02:00)');
  });

  it('has no label for a name the database lacks', () => {
    expect(getTimezoneName('Mars/Olympus')).toBeUndefined();
  });

  // The single label is built without the list, so the two could drift apart. The unknown name is
  // undefined on both sides.
  it.each([
    'Europe/Berlin',
    'Asia/Kolkata',
    'America/St_Johns',
    'Pacific/Chatham',
    'UTC',
    'US/Eastern',
    'Mars/Olympus',
  ])('labels %s as the list of every zone does', (zone) => {
    expect(getTimezoneName(zone)).toBe(getTimezones().get(zone));
  });
});

describe('getTimezoneNameBetween', () => {
  // Seven calendar days in the zone, not 168 hours: the New York week from 8 March 2027 loses an
  // hour and lasts 167. The end is exclusive, as the function reads its last offset one
  // millisecond before it.
  const week = (day: string, zone: string) => {
    const start = moment.tz(day, zone);
    return [start.valueOf(), start.clone().add(7, 'days').valueOf()] as const;
  };

  it.each([
    // In December, New York is at -05:00; the week of 27 March 2027 is at -04:00 throughout.
    ['America/New_York', '2027-03-27', 'America/New_York (GMT -04:00)'],
    // Its clocks go forward on 14 March 2027, within this week.
    ['America/New_York', '2027-03-08', 'America/New_York (GMT -05:00 / -04:00)'],
    ['Europe/Madrid', '2027-03-27', 'Europe/Madrid (GMT +01:00 / +02:00)'],
    ['Asia/Kolkata', '2027-03-27', 'Asia/Kolkata (GMT +05:30)'],
  ] satisfies [string, string, string][])('labels %s in the week of %s as "%s"', (zone, day, label) => {
    // A winter date far from the spans: a label taken from the present would show New York at
    // -05:00 and fail the first row.
    jest.setSystemTime(new Date('2026-12-27T12:00:00Z'));
    expect(getTimezoneNameBetween(zone, ...week(day, zone))).toBe(label);
  });

  it('gives nothing for a zone the database lacks', () => {
    expect(getTimezoneNameBetween('Mars/Olympus', 0, 1)).toBeUndefined();
    expect(getTimezoneNameBetween('', 0, 1)).toBeUndefined();
  });
});
