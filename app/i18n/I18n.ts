// The app's one translation instance. This is the only module that imports i18n-js: every other
// module reads texts through `t` and `lookup` below, so all of them share this configuration.
import { I18n as I18nLibrary } from 'i18n-js';
import { useSyncExternalStore } from 'react';

import { getDeviceLocale } from './locale/deviceLocale';
import { getSupportedLocaleCode } from './locale/localeCode';
import {
  isTableLanguage,
  loadLanguageTable,
  TABLE_LANGUAGES,
  translations,
  type TableLanguage,
} from './translations';
import type { TranslationGroup } from './translations/types';

/**
 * A placeholder is a name between "%{" and "}" or between "{{" and "}}". The lookaheads keep the
 * two forms apart, so a mixed "{{name}" stays as written instead of being half replaced.
 */
const PLACEHOLDER = /(?:%\{(?=\w+\}(?!\}))|\{\{(?=\w+\}\}))(\w+)\}\}?/g;

/**
 * The shared translation instance; only the Localizer package writes its `locale`. It starts
 * with the English texts alone; another language's table is fetched when that language is asked
 * for, and the locale switches once the table is in (see the locale switch below).
 */
export const I18n = new I18nLibrary(translations, {
  defaultLocale: 'en',
  enableFallback: true,
  placeholder: PLACEHOLDER,
});

/** What a key names: a text, or the sub-table of a group or sub-group. */
export type TranslationEntry = string | TranslationGroup;

/** Option values that replace placeholders of the same name. */
export type TranslationValues = Readonly<Record<string, string | number | null | undefined>>;

function hasOwn(node: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(node, key);
}

// The locale switch. Setting `I18n.locale` to a language whose table has not been fetched yet
// starts the fetch and keeps the current locale (English at start: every text falls back to it)
// until the table is in; then the locale switches, unless another one has been asked for since.
// A table that cannot be fetched leaves that locale on English texts; the next switch to it
// tries again.

type LocaleAccessor = { get(this: I18nLibrary): string; set(this: I18nLibrary, locale: string): void };
const libraryLocale = Object.getOwnPropertyDescriptor(I18nLibrary.prototype, 'locale') as LocaleAccessor;

/** The locale asked for last; the instance's own locale follows it once its texts are in. */
let wantedLocale = I18n.locale;
/** The fetches on their way, by language. */
const tableLoads = new Map<TableLanguage, Promise<void>>();
const readinessListeners = new Set<() => void>();

/**
 * Tells the components that wait on the texts once the code that set the locale is done: the
 * locale package sets it while it renders, and no other component may update inside that render.
 */
function notifyReadiness(): void {
  void Promise.resolve().then(() => readinessListeners.forEach((listener) => listener()));
}

/** The shipped table that a locale reads and that is not here yet; null when none is missing. */
function missingTable(locale: string): TableLanguage | null {
  const language = languageOfLocale(locale);
  return isTableLanguage(language) && !hasOwn(I18n.translations, language) ? language : null;
}

/** Fetches a table once at a time: a second ask while it is on its way waits for the same fetch. */
function fetchTable(language: TableLanguage): Promise<void> {
  let load = tableLoads.get(language);
  if (!load) {
    load = loadLanguageTable(language)
      .then(
        (table) => I18n.store({ [language]: table }),
        (error: unknown) => {
          console.warn(`The ${language} texts could not be loaded; English stands in`, error);
        },
      )
      .finally(() => tableLoads.delete(language));
    tableLoads.set(language, load);
  }
  return load;
}

Object.defineProperty(I18n, 'locale', {
  configurable: true,
  enumerable: true,
  get: () => libraryLocale.get.call(I18n),
  set: (locale: string) => {
    // The library's own check refuses anything but a text.
    const missing = typeof locale === 'string' ? missingTable(locale) : null;
    wantedLocale = locale;
    if (missing === null) {
      libraryLocale.set.call(I18n, locale);
      notifyReadiness();
      return;
    }
    notifyReadiness();
    void settledOrLate(fetchTable(missing)).then(() => {
      if (wantedLocale === locale) {
        libraryLocale.set.call(I18n, locale);
        notifyReadiness();
      }
    });
  },
});

/**
 * How long a locale waits for its texts before it switches anyway, on English texts, so that a
 * stalled fetch never holds the app; the texts still replace English once they arrive.
 */
export const LOCALE_SWITCH_WAIT_MS = 10_000;

function settledOrLate(load: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, LOCALE_SWITCH_WAIT_MS);
  });
  return Promise.race([load, late]).finally(() => clearTimeout(timer));
}

/** Fetches the texts a locale reads (nothing for English or a locale without a table of its own). */
export function loadTranslations(locale: string): Promise<void> {
  const missing = missingTable(locale);
  return missing === null ? Promise.resolve() : fetchTable(missing);
}

/** Fetches every shipped table, for runs that switch locales at will (tests). */
export async function loadAllTranslations(): Promise<void> {
  await Promise.all(TABLE_LANGUAGES.map((language) => loadTranslations(language)));
}

/** Whether the locale asked for last is the one in use, its texts loaded. */
export function translationsReady(): boolean {
  return wantedLocale === I18n.locale;
}

function subscribeReadiness(listener: () => void): () => void {
  readinessListeners.add(listener);
  return () => readinessListeners.delete(listener);
}

/** `translationsReady`, rendering again when it changes. */
export function useTranslationsReady(): boolean {
  return useSyncExternalStore(subscribeReadiness, translationsReady);
}

// The device's language is the likeliest display locale: its texts are fetched while the app
// starts, so they are usually in before the first screen asks for them.
void loadTranslations(getSupportedLocaleCode(getDeviceLocale().languageTag()));

function walk(table: unknown, segments: readonly string[]): unknown {
  let node = table;
  for (const segment of segments) {
    // Own properties only: run-time keys join values from outside ("error." + a server code), and
    // a code such as "constructor" must not resolve to something inherited from Object.
    if (typeof node !== 'object' || node === null || !hasOwn(node, segment)) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

/**
 * The entry of a key in the current locale, its language part or English, in that order; nothing
 * when none of them has it. Serves to test for a text before `t` is called.
 */
export function lookup(key: string): TranslationEntry | undefined {
  const segments = key.split(I18n.defaultSeparator);
  for (const locale of I18n.locales.get(I18n.locale)) {
    const entry = walk(I18n.translations[locale], segments);
    if (typeof entry === 'string' || (typeof entry === 'object' && entry !== null)) {
      return entry as TranslationEntry;
    }
  }
  return undefined;
}

/**
 * The text of a key in the current locale with its placeholders replaced by `values`. A key that
 * names a group or sub-group gives that sub-table instead: name its type, `t<Table>(key)`. A key
 * without an entry gives a marker naming the key and containing the word "missing"; it never
 * throws.
 */
export function t(key: string, values?: TranslationValues): string;
export function t<Table extends TranslationGroup>(key: string, values?: TranslationValues): Table;
export function t(key: string, values?: TranslationValues): TranslationEntry {
  if (lookup(key) === undefined) {
    return I18n.missingTranslation.get(key, {});
  }
  return I18n.t<TranslationGroup>(key, values);
}

const percentFormats = new Map<number, Intl.NumberFormat>();

/**
 * A number as a percentage text with `precision` decimals, the number followed by a percent sign:
 * 50 with precision 0 gives "50%", 12.345 with precision 1 "12.3%". Digits and a point as the
 * translation library writes them, in every locale; rounded half away from zero.
 */
export function toPercentage(value: number, options: { precision: number }): string {
  let format = percentFormats.get(options.precision);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: options.precision,
      maximumFractionDigits: options.precision,
      useGrouping: false,
    });
    percentFormats.set(options.precision, format);
  }
  return `${format.format(value)}%`;
}

/**
 * A locale reduced to its language: cut at the first "-" (or else the first "_") unless it is the
 * first character, then lower-cased. "pt-br" gives "pt", "zh_HK" gives "zh", "" gives "".
 */
export function languageOfLocale(locale: string): string {
  const dash = locale.indexOf('-');
  const underscore = locale.indexOf('_');
  let language = locale;
  if (dash > 0) language = locale.slice(0, dash);
  else if (underscore > 0) language = locale.slice(0, underscore);
  return language.toLowerCase();
}

/** The language of the instance's current locale ("pt-br" gives "pt"). */
export function getLocale(): string {
  return languageOfLocale(I18n.locale);
}
