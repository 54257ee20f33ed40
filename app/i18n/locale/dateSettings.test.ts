import { applyClockFormats, applyDateLocale, applyDefaultZone, dateLocaleFor } from './dateSettings';
import { moment } from './momentLocales';

const AFTERNOON = '2012-12-12T15:05:00Z';

afterEach(() => {
  moment.tz.setDefault();
  moment.locale('en');
});

describe('the date locale', () => {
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
    applyDateLocale('de');
    expect(applyDateLocale('sw')).toBe('en');
    expect(moment.utc(AFTERNOON).format('dddd')).toBe('Wednesday');
  });
});

describe('the default zone', () => {
  it('shows every date text in that zone', () => {
    applyDefaultZone('Asia/Kolkata');
    expect(moment(AFTERNOON).format('HH:mm Z')).toBe('20:35 +05:30');
  });

  it('refuses a name the database lacks and keeps the zone it had', () => {
    applyDefaultZone('Asia/Kolkata');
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
    expect(moment.utc(AFTERNOON).format('L')).toBe('12.12.2012');
  });

  it('leaves a format written with a single "H" unchanged', () => {
    applyDateLocale('ru');
    applyClockFormats(true);
    expect(moment.localeData().longDateFormat('LT')).toBe('H:mm');
  });
});
