export {
  createTranslationClient,
  NO_TRANSLATION_FOUND,
  type TranslationClient,
  type TranslateRequest,
  type TranslationResult,
} from './translationClient';
