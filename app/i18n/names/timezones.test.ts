import { moment } from '../locale/momentLocales';

import { getTimezoneName, getTimezones } from './timezones';

const JANUARY = new Date('2024-01-15T12:00:00Z');
const JULY = new Date('2024-07-15T12:00:00Z');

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
});
