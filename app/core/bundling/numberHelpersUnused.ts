/**
 * Stands in for the lodash functions i18n-js takes only for its number and time-distance helpers
 * (`camelCase`, `range`, `repeat`, `sortBy`): the app calls none of those helpers
 * (they also need bignumber.js, which is not bundled either: bigNumberUnused.ts), so one that did
 * fails here at once rather than with a wrong text.
 */
export default function numberHelpersUnused(): never {
  throw new Error('i18n-js number and time-distance helpers are not bundled: use Intl instead');
}
