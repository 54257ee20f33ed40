/** One group of a language: key → text, or key → sub-table of key → text (never deeper). */
export type TranslationGroup = {
  readonly [key: string]: string | { readonly [key: string]: string };
};

/** One language's texts: group name → group. */
export type LanguageTable = { readonly [group: string]: TranslationGroup };

/** Every shipped language: lower-case language code → its texts. */
export type TranslationTable = { readonly [languageCode: string]: LanguageTable };
