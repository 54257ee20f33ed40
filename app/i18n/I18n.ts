// The app's one translation instance. This is the only module that imports i18n-js: every other
// module reads texts through `t` and `lookup` below, so all of them share this configuration.
import { I18n as I18nLibrary } from 'i18n-js';

import { translations } from './translations';
import type { TranslationGroup } from './translations/types';

/**
 * A placeholder is a name between "%{" and "}" or between "{{" and "}}". The lookaheads keep the
 * two forms apart, so a mixed "{{name}" stays as written instead of being half replaced.
 */
const PLACEHOLDER = /(?:%\{(?=\w+\}(?!\}))|\{\{(?=\w+\}\}))(\w+)\}\}?/g;

/** The shared translation instance; only the Localizer package writes its `locale`. */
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

/** A number as a percentage text with `precision` decimals: 50 with precision 0 gives "50%". */
export function toPercentage(value: number, options: { precision: number }): string {
  return I18n.numberToPercentage(value, { precision: options.precision });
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
