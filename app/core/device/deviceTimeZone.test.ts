/*
 * Checks which zone name `deviceTimeZone` settles on by faking what `Intl` reports. The table
 * looks zones up in the real moment data, while the fallback case pairs that same lookup with a
 * fixed `guess`, so its result does not depend on the machine running the tests.
 */
import moment from 'moment-timezone';

import { deviceTimeZone } from './deviceTimeZone';

/** The device reports this zone name (or none). */
function reporting(zone: string | undefined) {
  const real = Intl.DateTimeFormat;
  jest.spyOn(Intl, 'DateTimeFormat').mockImplementation((...args) => {
    const format = new real(...args);
    // The spread still reads the real options, because a new spy calls through until
    // `mockReturnValue` takes effect; only `timeZone` is replaced.
    jest.spyOn(format, 'resolvedOptions').mockReturnValue({
      ...format.resolvedOptions(),
      timeZone: zone as string,
    });
    return format;
  });
}

afterEach(() => jest.restoreAllMocks());

describe('deviceTimeZone', () => {
  it.each([
    ['UTC', 'UTC'],
    ['Etc/UTC', 'UTC'],
    ['America/New_York', 'America/New_York'],
    ['Asia/Kolkata', 'Asia/Kolkata'],
  ])('gives a device reporting %s the zone %s', (reported, zone) => {
    reporting(reported);
    expect(deviceTimeZone(moment.tz)).toBe(zone);
  });

  it("falls back to the date library's guess for a zone it does not know, or none", () => {
    const tz = { zone: moment.tz.zone, guess: () => 'Europe/Paris' };
    reporting('Mars/Olympus');
    expect(deviceTimeZone(tz)).toBe('Europe/Paris');
    reporting(undefined);
    expect(deviceTimeZone(tz)).toBe('Europe/Paris');
  });
});
