/**
 * The browser's first preferred language, as the localisation module would give it, without its
 * working out separators and locale objects for every preferred language first (the first number
 * and locale formatting of a page costs a slow phone a fifth of a second).
 */
export function deviceLanguageTag(): string {
  if (typeof navigator !== 'undefined') {
    const first = navigator.languages?.[0] ?? navigator.language;
    if (first) return first;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}
