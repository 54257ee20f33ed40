import { t } from '../I18n';
import { languageKey } from '../runtimeKeys';

import { LANGUAGE_NAMES } from './languageNames';

/** One row of a language list: the code and its English name. */
export type LanguageEntry = { key: string; value: string };

/** The name of a language in the display locale ("pt-br" reads "language.PT-BR"). */
export function getLanguageName(code: string | null | undefined): string {
  return t(languageKey(code));
}

/** The language codes in table order. */
export function getLanguageCodes(): string[] {
  return Object.keys(LANGUAGE_NAMES);
}

/** Every language with its English name, in table order. */
export function getLanguages(): LanguageEntry[] {
  return Object.entries(LANGUAGE_NAMES).map(([key, value]) => ({ key, value }));
}

/** The English names by code. */
export function getLanguagesMap(): typeof LANGUAGE_NAMES {
  return LANGUAGE_NAMES;
}
