/*
 * Runs the date settings against the real moment library, whose locale, default zone and named
 * formats are global state. The locale and zone are reset after each test, but a rewritten format
 * stays with its locale, so the clock tests choose the locale and then the clock before they read
 * anything. The last group loads separate copies of the modules, because here the library has
 * already reported itself loaded.
 */
import { applyClockFormats, applyDateLocale, applyDefaultZone, dateLocaleFor } from './dateSettings';
import { moment } from './momentLocales';

/**
 * An hour past noon tells the clocks apart: 3:05 against 15:05.
 */
const AFTERNOON = '2012-12-12T15:05:00Z';

afterEach(() => {
  // Called without a name, `setDefault` clears the default zone.
  moment.tz.setDefault();
  moment.locale('en');
});

describe('the date locale', () => {
  // `zh` reaches its data through the alias `zh-cn`; `sw` has none and gets English.
  it.each([
    ['de', 'de'],
    ['pt-br', 'pt-br'],
    ['zh', 'zh-cn'],
    ['ko', 'ko'],
    ['sw', 'en'],
    ['en', 'en'],
  ])('of the display locale %p is %p', (displayLocale, expected) => {
    expect(dateLocaleFor(displayLocale)).toBe(expected);
  });

  it('becomes the global one', () => {
    expect(applyDateLocale('de')).toBe('de');
    expect(moment.utc(AFTERNOON).format('dddd')).toBe('Mittwoch');
  });

  it('falls back to English, without a warning, for a locale the app ships no data for', () => {
    // German comes first so that a failed fallback would show: moment keeps the previous locale
    // when asked for one it lacks, and the weekday would still be "Mittwoch".
    applyDateLocale('de');
    expect(applyDateLocale('sw')).toBe('en');
    expect(moment.utc(AFTERNOON).format('dddd')).toBe('Wednesday');
  });
});

describe('the default zone', () => {
  it('shows every date text in that zone', () => {
    applyDefaultZone('Asia/Kolkata');
    // 15:05 UTC plus 5:30 is 20:35.
    expect(moment(AFTERNOON).format('HH:mm Z')).toBe('20:35 +05:30');
  });

  it('refuses a name the database lacks and keeps the zone it had', () => {
    applyDefaultZone('Asia/Kolkata');
    // The name is checked before the default is touched, so the throw leaves the earlier zone in
    // force.
    expect(() => applyDefaultZone('Mars/Olympus')).toThrow('Mars/Olympus');
    expect(moment(AFTERNOON).format('Z')).toBe('+05:30');
  });
});

describe('the clock of the named formats', () => {
  it.each([
    ['de', true, '3:05 PM', '12. Dezember 2012 3:05 PM'],
    ['de', false, '15:05', '12. Dezember 2012 15:05'],
    ['en', false, '15:05', 'December 12, 2012 15:05'],
    ['en', true, '3:05 PM', 'December 12, 2012 3:05 PM'],
  ])('of %p with a 12-hour clock %p', (locale, clock12, time, dateTime) => {
    // The locale has to come first, since `applyClockFormats` rewrites the formats of whichever
    // locale is current.
    applyDateLocale(locale);
    applyClockFormats(clock12);
    expect(moment.utc(AFTERNOON).format('LT')).toBe(time);
    expect(moment.utc(AFTERNOON).format('LLL')).toBe(dateTime);
  });

  it('reaches the lower-case formats derived before the switch', () => {
    applyDateLocale('en');
    applyClockFormats(true);
    expect(moment.utc(AFTERNOON).format('lll')).toBe('Dec 12, 2012 3:05 PM');
    applyClockFormats(false);
    expect(moment.utc(AFTERNOON).format('lll')).toBe('Dec 12, 2012 15:05');
  });

  it('leaves the other names of the locale as they were', () => {
    applyDateLocale('de');
    applyClockFormats(true);
    // "L" holds no hour or meridiem token, so the rewrite returns it unchanged.
    expect(moment.utc(AFTERNOON).format('L')).toBe('12.12.2012');
  });

  // 15:05 UTC in each shipped date locale, in its own words for "afternoon".
  const LOCALES = ['ar', 'de', 'es', 'fr', 'it', 'ja', 'ko', 'pl', 'pt-br', 'ru', 'tr', 'zh-cn'] as const;

  it.each(LOCALES.flatMap((locale) => [true, false].map((clock12) => [locale, clock12] as const)))(
    '%s with a 12-hour clock %p shows the time of day in that clock, in LT and LLL',
    (locale, clock12) => {
      applyDateLocale(locale);
      applyClockFormats(clock12);
      const afternoon = moment.utc(AFTERNOON);
      // The locale's own word for 15:05, as not every locale writes "PM".
      const meridiem = moment.localeData().meridiem(15, 5, false);
      for (const key of ['LT', 'LLL', 'llll'] as const) {
        // Read back in western digits (Arabic writes its own).
        const text = moment.localeData().preparse(afternoon.format(key));
        if (clock12) {
          // A 3 with no digit on either side. The date, 12 December 2012, contains neither a 3 nor
          // a 15, so only the hour can match here or fail the check for "15" below.
          expect(text).toMatch(/(^|\D)3(\D|$)/);
          expect(text).toContain(meridiem);
          expect(text).not.toContain('15');
        } else {
          // `\D+` accepts whatever the locale puts between hour and minutes, such as ":" or "点".
          expect(text).toMatch(/15\D+05/);
          // Only the time alone: the Arabic "م" is also a letter of the month's name.
          if (key === 'LT') expect(text).not.toContain(meridiem);
        }
      }
    },
  );

  it("rewrites from the locale's own formats, so switching back and forth keeps them", () => {
    applyDateLocale('ko');
    // Korean puts its meridiem before the hour. Rewriting the already rewritten "HH:mm" would give
    // "h:mm A"; only starting from the saved own format brings "A h:mm" back.
    applyClockFormats(false);
    expect(moment.localeData().longDateFormat('LLL')).toBe('YYYY년 MMMM D일 HH:mm');
    applyClockFormats(true);
    expect(moment.localeData().longDateFormat('LLL')).toBe('YYYY년 MMMM D일 A h:mm');
  });
});

describe('settings made before the date library has loaded', () => {
  it('wait for it, fetch the date locales they name, and apply in order before any date is formatted', async () => {
    // The isolated registry gives a `dateSettings` whose library is still unset, and the
    // `momentLocales` required further down reports to that same copy.
    await jest.isolateModulesAsync(async () => {
      const settings = jest.requireActual<typeof import('./dateSettings')>('./dateSettings');
      const applied: string[] = [];
      settings.whenDateLocaleLoaded('de', () => {
        applied.push(settings.applyDateLocale('de'));
        settings.applyDefaultZone('Asia/Kolkata');
      });
      settings.whenDateLocaleLoaded('fr', () => {
        applied.push(settings.applyDateLocale('fr'));
        settings.applyClockFormats(false);
      });
      expect(applied).toEqual([]);
      // Reading a setting too early throws, whereas making one is queued.
      expect(() => settings.dateLocaleFor('de')).toThrow('not loaded');

      const { moment: loaded } = jest.requireActual<typeof import('./momentLocales')>('./momentLocales');
      // Only English is built in: the two locales' data come first, then both apply in turn.
      expect(loaded.locales()).toEqual(['en']);
      // The promise is the tail of the queue: the French entry waits for the German one, so
      // awaiting it covers both.
      await settings.dateLocalesSettled();
      expect(applied).toEqual(['de', 'fr']);
      // The zone of the first setting stays; the later one only changed the locale and clock.
      expect(loaded(AFTERNOON).format('LT')).toBe('20:35');
      expect(loaded.locale()).toBe('fr');
      // With its data there, a setting applies at once.
      settings.whenDateLocaleLoaded('de', () => applied.push(settings.applyDateLocale('de')));
      // Nothing is awaited in between: German is registered and the queue has emptied, so the
      // setting ran inside the call.
      expect(applied).toEqual(['de', 'fr', 'de']);
      // The `afterEach` above resets the file's own moment, not this isolated copy.
      loaded.tz.setDefault();
      loaded.locale('en');
    });
  });
});
