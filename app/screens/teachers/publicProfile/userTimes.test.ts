/*
 * Pins the public profile's time texts to one fixed instant, so the results depend on neither the
 * clock nor the machine's zone.
 */
import { moment } from '@/i18n/locale/momentLocales';

import { lastSeenText, localTimeTexts, memberSinceText } from './userTimes';

/**
 * New York is already on daylight time at this instant, so 15:05 UTC reads 11:05 AM at -04:00.
 */
const NOW = Date.parse('2026-03-10T15:05:00Z');

describe('the public profile times', () => {
  // The default zone is global to moment, so it is reset lest Madrid leak into later tests.
  afterEach(() => {
    moment.tz.setDefault();
  });

  it.each([
    { zone: 'Asia/Tokyo', expected: { time: '12:05 AM', zone: 'JST +09:00' } },
    { zone: 'America/New_York', expected: { time: '11:05 AM', zone: 'EDT -04:00' } },
    { zone: 'Asia/Kolkata', expected: { time: '8:35 PM', zone: 'IST +05:30' } },
  ])("shows the time in $zone, whatever the viewer's own zone", ({ zone, expected }) => {
    moment.tz.setDefault('Europe/Madrid');
    expect(localTimeTexts(zone, NOW)).toEqual(expected);
  });

  it.each([null, '', 'Mars/Olympus'])('shows no time for the zone %p', (zone) => {
    expect(localTimeTexts(zone, NOW)).toBeNull();
  });

  // A mid-month date stays in March 2024 in whatever zone it is formatted.
  it('reads the joining month and the last visit', () => {
    expect(memberSinceText('2024-03-15T10:00:00.000Z')).toBe('March 2024');
    expect(lastSeenText('2026-03-10T13:05:00Z', NOW)).toBe('2 hours ago');
    expect(lastSeenText('2026-03-07T15:05:00Z', NOW)).toBe('3 days ago');
  });

  it.each([null, undefined, '', 'not a date'])('leaves out dates for %p', (text) => {
    expect(memberSinceText(text)).toBeNull();
    expect(lastSeenText(text, NOW)).toBeNull();
  });
});
