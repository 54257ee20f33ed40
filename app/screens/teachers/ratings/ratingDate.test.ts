/*
 * Checks that a rating's date follows moment's default zone, so one UTC instant can fall on
 * different calendar days, and that unreadable input gives null.
 */
import { moment } from '@/i18n/locale/momentLocales';

import { ratingDateText } from './ratingDate';

describe('ratingDateText', () => {
  afterEach(() => {
    // The default zone is global to moment and would otherwise carry over into later cases.
    moment.tz.setDefault();
  });

  it.each([
    { zone: 'UTC', expected: 'March 1, 2025' },
    { zone: 'America/New_York', expected: 'February 28, 2025' },
    { zone: 'Asia/Tokyo', expected: 'March 1, 2025' },
  ])('reads a rating made just after midnight UTC as $expected in $zone', ({ zone, expected }) => {
    moment.tz.setDefault(zone);
    expect(ratingDateText('2025-03-01T00:30:00.000Z')).toBe(expected);
  });

  it.each([null, '', 'yesterday'])('gives no date for %p', (text) => {
    expect(ratingDateText(text)).toBeNull();
  });
});
