import { I18n } from '@/i18n/I18n';

/** The translation instance's defaults: English, with fallbacks on; set again by every start. */
export function applyTranslationDefaults(): void {
  I18n.defaultLocale = 'en';
  I18n.enableFallback = true;
}
