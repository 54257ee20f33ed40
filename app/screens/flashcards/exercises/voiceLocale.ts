import { lookup } from '@/core/config/ConfigContext';

/**
 * The recognition locale for a word's language from the configuration's
 * `supported_voice_recognition_languages`, looked up exactly ("pt" and "ES" have none); null when
 * the language has no speaking exercise.
 */
export function voiceLocale(config: object, language: string | null | undefined): string | null {
  if (!language) return null;
  const table = lookup(config, ['supported_voice_recognition_languages']);
  if (table == null || typeof table !== 'object' || !Object.prototype.hasOwnProperty.call(table, language)) {
    return null;
  }
  const locale = (table as Record<string, unknown>)[language];
  return typeof locale === 'string' && locale !== '' ? locale : null;
}
