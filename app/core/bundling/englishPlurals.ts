/**
 * English plural categories, the one rule i18n-js asks of its plural-rules package, whose module
 * holds the rules of every language; metro.config.js bundles this module for that import, and
 * bench/bundleChoices.test.ts checks it answers as the package's English rule does.
 */
export type PluralCategory = 'one' | 'two' | 'few' | 'other';

export function en(count: number | string, ordinal?: boolean): PluralCategory {
  const [integerDigits, fractionDigits] = String(count).split('.');
  if (!ordinal) {
    return Number(count) === 1 && !fractionDigits ? 'one' : 'other';
  }
  if (Number(integerDigits) !== Number(count)) return 'other';
  const lastDigit = integerDigits.slice(-1);
  const lastTwo = integerDigits.slice(-2);
  if (lastDigit === '1' && lastTwo !== '11') return 'one';
  if (lastDigit === '2' && lastTwo !== '12') return 'two';
  if (lastDigit === '3' && lastTwo !== '13') return 'few';
  return 'other';
}
