import { getLanguageCodes, getLanguageName } from '@/i18n/names/languages';

/** Language code → its translated name in lower case, in the name table's order. */
export type LanguageNameMap = ReadonlyMap<string, string>;

/** The name map in the display language current now. */
export function buildLanguageNameMap(): LanguageNameMap {
  return new Map(getLanguageCodes().map((code) => [code, getLanguageName(code).toLowerCase()]));
}

/**
 * A search as the picker keeps it: the text lower-cased (a missing text counts as empty) and
 * the codes, in the map's order, whose name begins with it.
 */
export function searchLanguages(
  names: LanguageNameMap,
  reported: string | null | undefined,
): { text: string; results: string[] } {
  const text = (reported ?? '').toLowerCase();
  if (text === '') return { text, results: [] };
  const results = [...names].filter(([, name]) => name.startsWith(text)).map(([code]) => code);
  return { text, results };
}
