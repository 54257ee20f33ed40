import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { pt } from './pt';
import { ru } from './ru';
import type { TranslationTable } from './types';

/**
 * Every shipped language's texts, keyed by lower-case language code. "pt" also serves the
 * display locale "pt-br"; English is the fallback for every key another language lacks.
 */
export const translations = {
  ar,
  de,
  en,
  es,
  fr,
  it,
  ja,
  ko,
  pt,
  ru,
} satisfies TranslationTable;
