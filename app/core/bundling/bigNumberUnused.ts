/**
 * Stands in for bignumber.js, which i18n-js imports for its number helpers (rounding, delimiting,
 * human sizes). The app formats the one number it shows through the translation layer with
 * `Intl.NumberFormat` (app/i18n/I18n.ts) and calls none of those helpers: one that did fails here
 * at once rather than with a wrong figure. The rounding modes are the library's own numbers,
 * which i18n-js reads into a table when it loads.
 */
export default class BigNumber {
  static readonly ROUND_UP = 0;
  static readonly ROUND_DOWN = 1;
  static readonly ROUND_CEIL = 2;
  static readonly ROUND_FLOOR = 3;
  static readonly ROUND_HALF_UP = 4;
  static readonly ROUND_HALF_DOWN = 5;
  static readonly ROUND_HALF_EVEN = 6;
  static readonly ROUND_HALF_CEIL = 7;
  static readonly ROUND_HALF_FLOOR = 8;

  constructor() {
    throw new Error('bignumber.js is not bundled: format numbers with Intl.NumberFormat');
  }
}
