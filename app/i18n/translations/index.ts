import { en } from './en';
import type { LanguageTable, TranslationTable } from './types';

/** Every shipped language, by lower-case code, in table order. "pt" also serves "pt-br". */
export const TABLE_LANGUAGES = ['ar', 'de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'pt', 'ru'] as const;
export type TableLanguage = (typeof TABLE_LANGUAGES)[number];

/**
 * The texts in the main bundle: English, the reference that every other language falls back to.
 * The other languages' tables are fetched when first asked for (`loadLanguageTable`).
 */
export const translations = { en } satisfies TranslationTable;

/** Each other language's table is a chunk of its own on the web, fetched once it is needed. */
const LOADERS: Record<Exclude<TableLanguage, 'en'>, () => Promise<LanguageTable>> = {
  ar: () => import('./ar').then((module) => module.ar),
  de: () => import('./de').then((module) => module.de),
  es: () => import('./es').then((module) => module.es),
  fr: () => import('./fr').then((module) => module.fr),
  it: () => import('./it').then((module) => module.it),
  ja: () => import('./ja').then((module) => module.ja),
  ko: () => import('./ko').then((module) => module.ko),
  pt: () => import('./pt').then((module) => module.pt),
  ru: () => import('./ru').then((module) => module.ru),
};

export function isTableLanguage(language: string): language is TableLanguage {
  return (TABLE_LANGUAGES as readonly string[]).includes(language);
}

/** The table of one shipped language ("en" at once, the others from their chunks). */
export function loadLanguageTable(language: TableLanguage): Promise<LanguageTable> {
  return language === 'en' ? Promise.resolve(en) : LOADERS[language]();
}
