import { ar } from '../translations/ar';
import { de } from '../translations/de';
import { en } from '../translations/en';
import { es } from '../translations/es';
import { fr } from '../translations/fr';
import { it } from '../translations/it';
import { ja } from '../translations/ja';
import { ko } from '../translations/ko';
import { pt } from '../translations/pt';
import { ru } from '../translations/ru';
import type { TranslationTable } from '../translations/types';

/**
 * Every shipped language's table at once, in table order, for tests that read them side by side.
 * The app bundles English alone and fetches the others when asked for (translations/index.ts).
 */
export const allTranslations = { ar, de, en, es, fr, it, ja, ko, pt, ru } satisfies TranslationTable;
