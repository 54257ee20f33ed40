/*
 * Checks the helpers of `lessonTimes` against one fixed instant, so no result depends on the
 * clock. A table of starts runs through the five functions together, which ties minutes,
 * last-minute, passed-start and refund answers to the same moment; a separate test covers
 * truncation.
 */
import { isLastMinute, isLateCancel, isPastStartTime, minutesRemaining, refundPercent } from './lessonTimes';

const T = Date.parse('2027-03-10T08:00:00.000Z');
const SECOND = 1000;
const HOUR = 3600 * SECOND;
const at = (offset: number) => new Date(T + offset).toISOString();

type Case = {
  name: string;
  start: string | null;
  minutes: number;
  lastMinute: boolean;
  pastStart: boolean;
  refund: 50 | 100;
};

describe('the time to a lesson, at a fixed now', () => {
  it.each([
    {
      name: 'T + 12 h',
      start: at(12 * HOUR),
      minutes: 720,
      lastMinute: false,
      pastStart: false,
      refund: 100,
    },
    {
      name: 'T + 12 h − 1 ms',
      start: at(12 * HOUR - 1),
      minutes: 719,
      lastMinute: true,
      pastStart: false,
      refund: 50,
    },
    {
      name: 'T + 11:59:59',
      start: at(12 * HOUR - SECOND),
      minutes: 719,
      lastMinute: true,
      pastStart: false,
      refund: 50,
    },
    { name: 'T + 40 s', start: at(40 * SECOND), minutes: 0, lastMinute: true, pastStart: true, refund: 50 },
    { name: 'T − 30 s', start: at(-30 * SECOND), minutes: 0, lastMinute: true, pastStart: true, refund: 50 },
    { name: 'no start', start: null, minutes: Infinity, lastMinute: false, pastStart: false, refund: 100 },
    {
      name: 'an empty start',
      start: '',
      minutes: Infinity,
      lastMinute: false,
      pastStart: false,
      refund: 100,
    },
  ] satisfies Case[])('$name', ({ start, minutes, lastMinute, pastStart, refund }) => {
    // `toBe` tells -0 from 0: for T − 30 s, -30000 / 60000 truncates to -0, and the row passes
    // because `wholeUnits` turns that into 0.
    expect(minutesRemaining(start, T)).toBe(minutes);
    expect(isLastMinute(start, T)).toBe(lastMinute);
    expect(isPastStartTime(start, T)).toBe(pastStart);
    expect(refundPercent({ start_time: start }, T)).toBe(refund);
    // Lateness is derived from the refund column: one millisecond under 12 h truncates to 11 whole
    // hours, so it is late and refunds 50.
    expect(isLateCancel({ start_time: start }, T)).toBe(refund === 50);
  });

  it('counts 11 minutes for 11:59 and truncates a passed start toward zero', () => {
    expect(minutesRemaining(at(11 * 60 * SECOND + 59 * SECOND), T)).toBe(11);
    // -90 s is -1.5 minutes; truncation gives -1 where flooring would give -2.
    expect(minutesRemaining(at(-90 * SECOND), T)).toBe(-1);
    expect(isLateCancel({ start_time: at(-5 * HOUR) }, T)).toBe(true);
  });
});
