/*
 * Checks that seconds are written as hours, minutes and seconds, with hours running past 24 and
 * missing input as zero.
 */
import { formatDuraction } from './formatDuration';

describe('formatDuraction', () => {
  it.each([
    [0, '0:00:00'],
    [undefined, '0:00:00'],
    [null, '0:00:00'],
    [59, '0:00:59'],
    [3661, '1:01:01'],
    [90_000, '25:00:00'],
    [360_000 + 125, '100:02:05'],
  ])('writes %j seconds as %j', (seconds, text) => {
    expect(formatDuraction(seconds)).toBe(text);
  });
});
