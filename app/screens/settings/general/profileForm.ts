/** A name as the profile keeps it: the first character upper case, every other one lower case. */
export function recaseName(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The profile form: the nine fields that one Save sends, as the user record holds them. */
export type ProfileForm = {
  email: string | null;
  first_name: string | null;
  last_name: string | null;
  company: string | null;
  country: string | null;
  currency: string | null;
  timezone: string | null;
  clock: string | null;
  locale: string | null;
};

type ProfileSource = { readonly [K in keyof ProfileForm]?: string | null };

/** The form's first values, taken from the user record. */
export function profileFormOf(me: ProfileSource): ProfileForm {
  return {
    email: me.email ?? null,
    first_name: me.first_name ?? null,
    last_name: me.last_name ?? null,
    company: me.company ?? null,
    country: me.country ?? null,
    currency: me.currency ?? null,
    timezone: me.timezone ?? null,
    clock: me.clock ?? null,
    locale: me.locale ?? null,
  };
}

/** The display-language state after a pick: the picked code, and whether it differs from the one shown before. */
export function pickDisplayLanguage(
  shown: string | null,
  picked: string,
): { locale: string; changed: boolean } {
  return { locale: picked, changed: picked !== shown };
}

/** The display languages, in picker order, with their own names (never translated). */
export const DISPLAY_LANGUAGES: readonly { code: string; label: string }[] = [
  { code: 'en', label: 'English' },
  { code: 'es', label: 'Español' },
  { code: 'pt-br', label: 'Português' },
  { code: 'it', label: 'Italiano' },
  { code: 'ru', label: 'русский' },
  { code: 'fr', label: 'Français' },
  { code: 'zh', label: '中文简体' },
  { code: 'ja', label: '日本語' },
  { code: 'ko', label: '한국어' },
  { code: 'tr', label: 'Türkçe' },
  { code: 'de', label: 'Deutsch' },
];

/** The clock formats, in picker order, with their translation keys. */
export const CLOCK_ITEMS: readonly { value: string; labelKey: string }[] = [
  { value: '12', labelKey: 'settings.general.12hourClock' },
  { value: '24', labelKey: 'settings.general.24hourClock' },
];
