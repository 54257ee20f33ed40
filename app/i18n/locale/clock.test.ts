import { decideClock12, isBrowserClock12, rewriteClockFormat } from './clock';
import type { DeviceLocaleFacts } from './deviceLocale';
import { moment } from './momentLocales';

/**
 * With two arguments both texts are the same; the third sets them apart, to show that the
 * date-and-time text is searched too.
 */
function device(uses24: boolean | null, timeText: string, dateTimeText = timeText): DeviceLocaleFacts {
  return {
    languageTag: () => 'en-US',
    uses24HourClock: () => uses24,
    timeText: () => timeText,
    dateTimeText: () => dateTimeText,
  };
}

describe('isBrowserClock12', () => {
  it.each([
    ['the platform says 24-hour', device(true, '3:00:00 AM'), false],
    ['the platform says 12-hour, with no am/pm (Korean)', device(false, '오전 3:00:00'), true],
    ['no flag, "AM" in the time text', device(null, '3:00:00 AM'), true],
    ['no flag, "pm" only in the date-and-time text', device(null, '15:00', '12/12/2012, 3:00 pm'), true],
    ['no flag and no am/pm', device(null, '03:00:00', '12.12.2012, 03:00:00'), false],
  ])('%s', (_case, facts, expected) => {
    expect(isBrowserClock12(facts)).toBe(expected);
  });

  it('reads the device texts of 12 December 2012, 03:00 UTC', () => {
    const timeText = jest.fn(() => '03:00');
    // The flag must be null here, or the function would answer from it without reading a text.
    isBrowserClock12({ ...device(null, ''), timeText });
    expect(timeText).toHaveBeenCalledWith(new Date('2012-12-12T03:00:00Z'));
  });
});

describe('decideClock12', () => {
  it.each([
    [undefined, true, true],
    [undefined, false, false],
    [{ clock: '24' }, true, false],
    [{ clock: '12' }, false, true],
    [{ clock: '' }, false, true],
    [{ clock: null }, false, true],
    [{ clock: 'x' }, false, false],
    [{ clock: 'x' }, true, true],
  ])('user %p on a device with 12-hour %p shows 12-hour %p', (user, device12, expected) => {
    const device = jest.fn(() => device12);
    expect(decideClock12(user, device)).toBe(expected);
    // The device is asked only where the user's setting leaves the choice to it.
    const settled =
      user?.clock === '24' || user?.clock === '12' || user?.clock === '' || user?.clock === null;
    expect(device).toHaveBeenCalledTimes(settled ? 0 : 1);
  });
});

describe('rewriteClockFormat', () => {
  // In "HH:mm:ss – HH:mm:ss" each hour token becomes "h", and the " A" goes in after its own
  // ":mm:ss", before the dash. In the other direction, "A h:mm" loses the meridiem together with
  // the blank after it, which leaves "HH:mm". Bracketed text is literal and stays as it is.
  it.each([
    ['HH:mm', true, 'h:mm A'],
    ['HH:mm:ss', true, 'h:mm:ss A'],
    ['D. MMMM YYYY HH:mm', true, 'D. MMMM YYYY h:mm A'],
    ['HH:mm:ss – HH:mm:ss', true, 'h:mm:ss A – h:mm:ss A'],
    ['D MMMM YYYY г., H:mm', true, 'D MMMM YYYY г., h:mm A'],
    ['[HH:mm] HH:mm', true, '[HH:mm] h:mm A'],
    ['HH', true, 'h A'],
    ['h:mm A', true, 'h:mm A'],
    ['A h:mm', true, 'A h:mm'],
    ['hh:mm A', false, 'HH:mm'],
    ['h:mm:ss A', false, 'HH:mm:ss'],
    ['MMMM D, YYYY h:mm A', false, 'MMMM D, YYYY HH:mm'],
    ['YYYY년 MMMM D일 A h:mm', false, 'YYYY년 MMMM D일 HH:mm'],
    ['YYYY年M月D日ddddAh点mm分', false, 'YYYY年M月D日ddddHH点mm分'],
    ['H:mm', false, 'H:mm'],
    ['HH:mm', false, 'HH:mm'],
    ['dddd, MMMM D', false, 'dddd, MMMM D'],
  ])('rewrites %p for a 12-hour clock %p as %p', (format, clock12, expected) => {
    expect(rewriteClockFormat(format, clock12)).toBe(expected);
  });

  // Collected while the describe body runs, before the first test, so it holds the locales
  // registered by then.
  const shippedFormats = moment
    .locales()
    .flatMap((name) =>
      ['LTS', 'LT', 'L', 'LL', 'LLL', 'LLLL'].map((key) =>
        moment.localeData(name).longDateFormat(key as moment.LongDateFormatKey),
      ),
    );

  it.each([true, false])('never leaves a mixture of both clocks (12-hour %p)', (clock12) => {
    for (const format of shippedFormats) {
      const once = rewriteClockFormat(format, clock12);
      expect(rewriteClockFormat(once, clock12)).toBe(once);
      // Bracketed literals go first, since an "a" or "h" inside them is a plain letter and not a
      // token.
      const tokens = once.replace(/\[[^\]]*\]/g, '');
      expect(/[Hk]/.test(tokens) && /[hAa]/.test(tokens)).toBe(false);
    }
  });
});
