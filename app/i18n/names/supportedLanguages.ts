/** The languages that can be taught; also the interface locales a user may have. */
export const supported_tutoring_languages = [
  'en', 'es', 'ca', 'it', 'ar', 'fr', 'pt', 'ru', 'zh', 'tr', 'ro', 'de', 'hi', 'ja', 'pl', 'el', 'sv', 'bg', 'nl',
  'id', 'ko', 'gd', 'lv', 'pa', 'fa', 'sr', 'th', 'cs', 'hr', 'ur', 'he', 'da', 'vi', 'sq', 'no', 'sw', 'la', 'fi',
  'bn', 'uk', 'ig', 'is', 'zh_hk', 'az', 'hy', 'eu', 'af', 'sk', 'ta', 'hu', 'ps', 'ms', 'ku', 'ber', 'zu', 'ml',
  'gl', 'ka', 'sl', 'tl', 'asl', 'nap', 'et', 'my', 'tw', 'am', 'te', 'mr', 'so', 'yo', 'qu', 'ne', 'rw', 'sa',
] as const; // prettier-ignore

/** The locales a user's interface may take; any other becomes "en". */
export const supported_mobile_languages = supported_tutoring_languages;

/** The "popular" section above the full list in the language pickers. */
export const popular_languages = ['en', 'es', 'fr', 'de', 'it', 'ja', 'pt', 'zh', 'ko', 'ar', 'ru'] as const;

/** The speech-recognition locale for a word's language; a language missing here gets no speaking exercise. */
export const supported_voice_recognition_languages: Readonly<Record<string, string>> = {
  en: 'en-US',
  es: 'es-MX',
  it: 'it-IT',
  'pt-br': 'pt-BR',
  ru: 'ru-RU',
  ja: 'ja-JP',
  fr: 'fr-FR',
  zh: 'zh-HK',
  ko: 'ko-KR',
  tr: 'tr-TR',
  de: 'de-DE',
};
