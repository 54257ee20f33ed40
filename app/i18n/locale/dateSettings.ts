import type momentLibrary from 'moment-timezone';

import { rewriteClockFormat } from './clock';

type DateLibrary = typeof momentLibrary;

/*
 * The date library is code of its own (momentLocales.ts: moment with its zones and locales), off
 * the start of the app: the screens that show dates bring it, and it reports here as it loads.
 * Settings made before then wait for it, and apply before anything that shows a date has drawn.
 */
let library: DateLibrary | null = null;
const waiting: (() => void)[] = [];

/** Fetches one date locale's data (a chunk of its own); registering it makes it the global locale. */
export type DateLocaleLoaders = Readonly<Record<string, () => Promise<unknown>>>;

let localeLoaders: DateLocaleLoaders = {};
// The date locales being fetched, in the order their settings were made; each applies in turn.
let localeQueue: Promise<void> | null = null;

function loadedLibrary(): DateLibrary {
  if (!library) {
    throw new Error('The date library has not loaded yet');
  }
  return library;
}

/** Runs `apply` (date settings) now if the date library is there, else the moment it loads, in order. */
export function whenDateLibraryLoaded(apply: () => void): void {
  if (library) {
    apply();
  } else {
    waiting.push(apply);
  }
}

/**
 * Called by the date library as it loads, with the date locales it can fetch: the settings that
 * waited for it apply now.
 */
export function dateLibraryLoaded(moment: DateLibrary, loaders: DateLocaleLoaders = {}): void {
  library = moment;
  localeLoaders = loaders;
  waiting.splice(0).forEach((apply) => apply());
}

/** Display locales whose date data goes by another name. */
const DATE_LOCALE_ALIASES = new Map([['zh', 'zh-cn']]);

/**
 * Runs `apply` (settings of a display locale) once the date library and that locale's data are
 * there: at once when nothing has to be fetched, else after the locale's chunk, and always after
 * the settings made before it, so that the last one made is the one in force.
 */
export function whenDateLocaleLoaded(displayLocale: string, apply: () => void): void {
  whenDateLibraryLoaded(() => {
    const moment = loadedLibrary();
    const name = DATE_LOCALE_ALIASES.get(displayLocale) ?? displayLocale;
    const load = moment.locales().includes(name) ? undefined : localeLoaders[name];
    if (!load && !localeQueue) {
      apply();
      return;
    }
    const fetched = load
      ? load().then(
          () => undefined,
          (error: unknown) =>
            console.warn(`The ${name} date texts could not be loaded; English stands in`, error),
        )
      : Promise.resolve();
    const queue: Promise<void> = Promise.all([localeQueue, fetched])
      .then(apply)
      // A setting that failed leaves the ones after it to apply all the same.
      .catch((error: unknown) => console.error(error))
      .finally(() => {
        if (localeQueue === queue) localeQueue = null;
      });
    localeQueue = queue;
  });
}

/** Settles once every date locale asked for so far has been fetched and applied. */
export function dateLocalesSettled(): Promise<void> {
  return localeQueue ?? Promise.resolve();
}

/**
 * The date locale for a display locale: its own data when the app ships it, else English. Asking
 * the date library for a locale it lacks would keep whatever locale was set before and warn.
 */
export function dateLocaleFor(displayLocale: string): string {
  const moment = loadedLibrary();
  const name = DATE_LOCALE_ALIASES.get(displayLocale) ?? displayLocale;
  return moment.locales().includes(name) ? name : 'en';
}

/** Makes the date locale of a display locale the global one; returns its name. */
export function applyDateLocale(displayLocale: string): string {
  const moment = loadedLibrary();
  const name = dateLocaleFor(displayLocale);
  if (moment.locale(name) !== name) {
    throw new Error(`Date locale "${name}" could not be set`);
  }
  return name;
}

/** Makes a time-zone database name the default zone of every date text. */
export function applyDefaultZone(zone: string): void {
  const moment = loadedLibrary();
  // An unknown name would silently reset the default to the device's zone.
  if (moment.tz.zone(zone) === null) {
    throw new Error(`Unknown time zone "${zone}"`);
  }
  moment.tz.setDefault(zone);
}

/** Each date locale's own named long formats, taken before the first rewrite. */
const ownFormats = new Map<string, Record<string, string>>();

/** The locale's own named long formats ("LT", "LLL", "lll" …), derived lower-case ones included. */
function ownFormatsOf(name: string): Record<string, string> {
  const moment = loadedLibrary();
  let formats = ownFormats.get(name);
  if (!formats) {
    // The map is not part of the typed surface. moment derives the lower-case names ("lll")
    // from the upper-case ones, so rewriting those reaches both.
    const locale = moment.localeData(name) as momentLibrary.Locale & {
      _longDateFormat?: Record<string, string>;
    };
    formats = { ...locale._longDateFormat };
    ownFormats.set(name, formats);
  }
  return formats;
}

/**
 * Rewrites the time part of every named long format of the current date locale to the clock,
 * always from the locale's own formats, so switching back and forth never drifts.
 */
export function applyClockFormats(clock12: boolean): void {
  const moment = loadedLibrary();
  const name = moment.locale();
  const rewritten: Record<string, string> = {};
  for (const [format, text] of Object.entries(ownFormatsOf(name))) {
    rewritten[format] = rewriteClockFormat(text, clock12);
  }
  // One update with every name: moment merges the map into the locale, so nothing else changes.
  // Its type asks for the six upper-case names as literal fields; the map holds them by name.
  moment.updateLocale(name, { longDateFormat: rewritten as unknown as momentLibrary.LongDateFormatSpec });
}
