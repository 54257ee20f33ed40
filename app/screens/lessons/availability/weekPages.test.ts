/*
 * Pins the calendar's day and page arithmetic in New York, whose clocks change on 14 March and 7
 * November 2027. The zone is set as the library default because the helpers call plain moment, and
 * it is cleared after each test.
 */
import { moment } from '@/i18n/locale/momentLocales';

import { daysFrom, pageAt, settledAreaStart, settledSwiperStart, swiperPageStart } from './weekPages';

const ZONE = 'America/New_York';

beforeEach(() => moment.tz.setDefault(ZONE));
afterEach(() => moment.tz.setDefault());

describe('week pages', () => {
  it.each([
    { name: 'clocks go forward', start: '2027-03-09', days: ['9', '10', '11', '12', '13', '14', '15'] },
    { name: 'clocks go back', start: '2027-11-02', days: ['2', '3', '4', '5', '6', '7', '8'] },
  ])('a swiper page across a clock change shows each day once ($name)', ({ start, days }) => {
    // Seven days back and one page on cancel out, so the page begins at the case's start.
    const page = swiperPageStart(moment.tz(start, ZONE).subtract(7, 'days'), 1);
    expect(daysFrom(page, 7).map((day) => day.format('D'))).toEqual(days);
    expect(daysFrom(page, 7).every((day) => day.hour() === 0)).toBe(true);
  });

  it('asks for the week of the page a swipe settles on', () => {
    const start = moment.tz('2027-03-09T15:00', ZONE);
    // Page 11 is one past home page 10: seven days on, with 15:00 cut to midnight.
    expect(settledSwiperStart(start, 11, 7).format()).toBe('2027-03-16T00:00:00-04:00');
    expect(settledSwiperStart(start, 9, 7).format()).toBe('2027-03-02T00:00:00-05:00');
    expect(settledSwiperStart(start, 10, 7).format()).toBe('2027-03-09T00:00:00-05:00');
  });

  it('moves the calendar area a week only from a side page; a cancelled swipe keeps the week', () => {
    const start = moment.tz('2027-03-09', ZONE);
    expect(settledAreaStart(start, 0)?.format('YYYY-MM-DD')).toBe('2027-03-02');
    expect(settledAreaStart(start, 2)?.format('YYYY-MM-DD')).toBe('2027-03-16');
    expect(settledAreaStart(start, 1)).toBeNull();
    // 330 / 320 rounds to 1; zero width gives page 0.
    expect([pageAt(0, 320), pageAt(330, 320), pageAt(640, 320), pageAt(10, 0)]).toEqual([0, 1, 2, 0]);
  });
});
