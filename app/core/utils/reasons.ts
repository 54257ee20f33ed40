import { getLocale } from '@/i18n/I18n';

const REASONS: Readonly<Record<string, readonly string[]>> = {
  es: ['Carrera', 'Educación', 'Familia', 'Pasatiempos', 'Viajes', 'Otro'],
  en: ['Career', 'Education', 'Family', 'Hobby', 'Travel', 'Other'],
};

/** The reasons to learn a language, in Spanish for a Spanish display locale, else in English. */
export function getReasons(): string[] {
  // Chosen at each call: the display locale may have changed since the last.
  return [...(getLocale() === 'es' ? REASONS.es : REASONS.en)];
}
