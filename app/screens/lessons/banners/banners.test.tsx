/*
 * Checks when the two banner strips show. The clock cases run at one fixed instant and pass the
 * device's clock in as a function, while the coupon cases work from the expiry instant itself.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@/core/__fixtures__/renderWithApp';
import { moment } from '@/i18n/locale/momentLocales';

import { clockCheck, deviceWallTime } from './clockCheck';
import { couponShown, EXPIRES } from './couponShown';

/**
 * A minute other than 0 or 30 makes a mix-up of hours and minutes visible.
 */
const NOW = Date.parse('2027-03-10T08:07:00.000Z');

/** A device clock in that zone (the test run's own zone is UTC, and the run cannot change it). */
const deviceIn = (zone: string) => (now: number) => {
  // Stands in for deviceWallTime, so a case can place the device in a zone of its choice.
  const at = moment.tz(now, zone);
  return { hours: at.hours(), minutes: at.minutes() };
};

describe('the clock check', () => {
  type Case = { name: string; device: string; profile: string | null; show: boolean };
  it.each([
    { name: 'the same zone', device: 'Europe/Madrid', profile: 'Europe/Madrid', show: false },
    {
      name: 'another name with the same offset',
      device: 'Europe/Berlin',
      profile: 'Europe/Madrid',
      show: false,
    },
    { name: 'UTC+5:30 against UTC+5', device: 'Asia/Kolkata', profile: 'Asia/Karachi', show: true },
    { name: 'hours apart', device: 'America/New_York', profile: 'Europe/Madrid', show: true },
    { name: 'no profile zone', device: 'Asia/Kolkata', profile: null, show: false },
    {
      name: 'a zone name the table does not know',
      device: 'Asia/Kolkata',
      profile: 'Mars/Olympus',
      show: false,
    },
  ] satisfies Case[])('$name', ({ device, profile, show }) => {
    // Kolkata reads 13:37 and Karachi 13:07 at this instant, so the minutes alone raise the
    // banner. Berlin and Madrid both read 09:07.
    expect(clockCheck(NOW, profile, deviceIn(device))).toEqual({ show, timezoneCode: show ? profile : null });
  });

  it("reads the device's own clock by default", () => {
    // The run's zone (TZ=UTC).
    expect(deviceWallTime(NOW)).toEqual({ hours: 8, minutes: 7 });
    expect(clockCheck(NOW, 'Etc/UTC').show).toBe(false);
    expect(clockCheck(NOW, 'Asia/Kolkata')).toEqual({ show: true, timezoneCode: 'Asia/Kolkata' });
  });
});

describe('the coupon banner', () => {
  it('shows until its expiry instant, inclusive, and never when switched off', () => {
    expect(couponShown(EXPIRES)).toBe(true);
    expect(couponShown(EXPIRES + 1)).toBe(false);
    // One millisecond before expiry the date still allows the banner, so only the switch can hide
    // it.
    expect(couponShown(EXPIRES - 1, true)).toBe(false);
  });

  it('draws nothing today: its date has passed', () => {
    // The component takes no clock and reads Date.now() itself, so this case runs on the real
    // date.
    const { CouponBanner } = jest.requireActual<typeof import('./CouponBanner')>('./CouponBanner');
    renderWithApp(<CouponBanner />);
    expect(screen.queryByTestId('coupon-banner')).toBeNull();
  });
});
