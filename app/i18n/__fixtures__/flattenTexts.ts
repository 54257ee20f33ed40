import type { LanguageTable } from '../translations/types';

/** One text of a language table with its dotted key ("session.status.in session"). */
export type FlatText = { readonly key: string; readonly text: string };

/** Every text of a language in table order, sub-table texts in their place within the group. */
export function flattenTexts(table: LanguageTable): FlatText[] {
  const texts: FlatText[] = [];
  for (const [group, entries] of Object.entries(table)) {
    for (const [key, entry] of Object.entries(entries)) {
      if (typeof entry === 'string') {
        texts.push({ key: `${group}.${key}`, text: entry });
      } else {
        for (const [subKey, text] of Object.entries(entry)) {
          texts.push({ key: `${group}.${key}.${subKey}`, text });
        }
      }
    }
  }
  return texts;
}
