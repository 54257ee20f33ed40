/** What the language form edits: the code, the level (none when not chosen) and whether it is learned. */
export type LanguageFormValue = {
  language?: string;
  level?: number;
  learning: boolean;
};

/** The add form's first value: no language, no level, being learned. */
export const NEW_LANGUAGE: LanguageFormValue = { language: undefined, level: undefined, learning: true };

/** The form's value with one change merged into a copy; the value given is left as it was. */
export function mergeLanguageForm(
  value: LanguageFormValue,
  change: Partial<LanguageFormValue>,
): LanguageFormValue {
  return { ...value, ...change };
}

/** A level picked in the proficiency select: a level 1 to 7, or none for the first item. */
export function pickedLevel(value: number | undefined): number | undefined {
  return typeof value === 'number' && value >= 1 && value <= 7 ? value : undefined;
}

type GroupedLanguage = { learning?: boolean | null };

/** The languages being learned and those spoken, each in the order of the user's list. */
export function groupLanguages<L extends GroupedLanguage>(
  languages: readonly (L | null | undefined)[] | null | undefined,
): { learning: L[]; speaking: L[] } {
  const present = (languages ?? []).filter((language): language is L => language != null);
  return {
    learning: present.filter((language) => language.learning === true),
    speaking: present.filter((language) => language.learning !== true),
  };
}
