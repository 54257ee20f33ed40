import { supported_mobile_languages } from '../names/supportedLanguages';

const SUPPORTED: ReadonlySet<string> = new Set(supported_mobile_languages);

/**
 * Language codes that phones report for a supported language under another name. They are mapped
 * before the cut to two letters, which would otherwise turn Filipino ("fil") into Finnish and
 * Norwegian Bokmål ("nb") into English.
 */
const DEVICE_ALIASES = new Map([
  ['nb', 'no'],
  ['nn', 'no'],
  ['iw', 'he'],
  ['in', 'id'],
  ['fil', 'tl'],
]);

/**
 * A supported display-locale code for a locale text: its first two letters when they are a
 * supported code ("pt" as "pt-br"), else "en".
 */
export function getSupportedLocaleCode(locale = ''): string {
  const lower = locale.toLowerCase();
  const language = lower.split(/[-_]/, 1)[0] ?? '';
  const alias = DEVICE_ALIASES.get(language);
  const code = (alias === undefined ? lower : alias + lower.slice(language.length)).slice(0, 2);
  if (!SUPPORTED.has(code)) return 'en';
  return code === 'pt' ? 'pt-br' : code;
}
