import { rewriteClockFormat } from './clock';
import { moment } from './momentLocales';

/** Display locales whose date data goes by another name. */
const DATE_LOCALE_ALIASES = new Map([['zh', 'zh-cn']]);

/**
 * The date locale for a display locale: its own data when the app ships it, else English. Asking
 * the date library for a locale it lacks would keep whatever locale was set before and warn.
 */
export function dateLocaleFor(displayLocale: string): string {
  const name = DATE_LOCALE_ALIASES.get(displayLocale) ?? displayLocale;
  return moment.locales().includes(name) ? name : 'en';
}

/** Makes the date locale of a display locale the global one; returns its name. */
export function applyDateLocale(displayLocale: string): string {
  const name = dateLocaleFor(displayLocale);
  if (moment.locale(name) !== name) {
    throw new Error(`Date locale "${name}" could not be set`);
  }
  return name;
}

/** Makes a time-zone database name the default zone of every date text. */
export function applyDefaultZone(zone: string): void {
  // An unknown name would silently reset the default to the device's zone.
  if (moment.tz.zone(zone) === null) {
    throw new Error(`Unknown time zone "${zone}"`);
  }
  moment.tz.setDefault(zone);
}

/** The locale's named long formats ("LT", "LLL", "lll" …), derived lower-case ones included. */
function longDateFormatsOf(locale: moment.Locale): Record<string, string> {
  // The map is not part of the typed surface; it also holds the lower-case names that moment
  // derives and caches on first use, which must be rewritten too.
  const formats = (locale as moment.Locale & { _longDateFormat?: Record<string, string> })._longDateFormat;
  return { ...formats };
}

/** Rewrites the time part of every named long format of the current date locale to the clock. */
export function applyClockFormats(clock12: boolean): void {
  const name = moment.locale();
  const formats = longDateFormatsOf(moment.localeData(name));
  const rewritten: Record<string, string> = {};
  for (const [format, text] of Object.entries(formats)) {
    rewritten[format] = rewriteClockFormat(text, clock12);
  }
  // One update with every name: moment merges the map into the locale, so nothing else changes.
  // Its type asks for the six upper-case names as literal fields; the map holds them by name.
  moment.updateLocale(name, { longDateFormat: rewritten as unknown as moment.LongDateFormatSpec });
}
