/*
 * Checks the colour of a word's next review at the edges of tomorrow and of one month on, against
 * a fixed present.
 */
import moment from 'moment-timezone';

import { reviewStatusColor, STATUS_COLORS } from './reviewStatus';

const { green, orange, red } = STATUS_COLORS;

describe('reviewStatusColor in the user zone', () => {
  // The default zone is shared state of the date library and decides where a day starts, so it is
  // put back afterwards.
  beforeAll(() => moment.tz.setDefault('America/New_York'));
  afterAll(() => moment.tz.setDefault());

  // 10:00 in New York on 15 March; the day starts at 04:00 UTC (summer time since 9 March).
  const NOW = Date.parse('2026-03-15T14:00:00Z');
  // A month added to 31 January is clamped to 28 February: its midnight is still orange, 1 March
  // already green.
  const END_OF_JANUARY = Date.parse('2026-01-31T15:00:00Z');

  it.each([
    ['later today', '2026-03-15T23:00:00-04:00', NOW, red],
    ['in the past', '2026-03-01T12:00:00Z', NOW, red],
    ['exactly 00:00 tomorrow', '2026-03-16T00:00:00-04:00', NOW, red],
    ['a second after 00:00 tomorrow', '2026-03-16T00:00:01-04:00', NOW, orange],
    ['noon tomorrow', '2026-03-16T12:00:00-04:00', NOW, orange],
    ['exactly one month on', '2026-04-15T00:00:00-04:00', NOW, orange],
    ['40 days on', '2026-04-24T12:00:00-04:00', NOW, green],
    ['the end of February, from 31 January', '2026-02-28T00:00:00-05:00', END_OF_JANUARY, orange],
    ['1 March, from 31 January', '2026-03-01T12:00:00-05:00', END_OF_JANUARY, green],
    ['unreadable', 'soon', NOW, red],
    ['missing', null, NOW, red],
  ] as const)('%s: %s', (_case, date, now, color) => {
    expect(reviewStatusColor(date, now)).toBe(color);
  });
});
