import { getLocales } from 'expo-localization';

/** The BCP 47 tag of the device's first preferred locale, or "" when it has none. */
export function deviceLanguageTag(): string {
  return getLocales()[0]?.languageTag ?? '';
}
