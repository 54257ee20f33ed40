/*
 * The shared utility entry: small utilities under one name each. Screens import the modules
 * themselves; this index only gathers them.
 */
export * as centDollorConversion from './centDollarConversion';
export { creditcards } from './creditcards';
export { currencyConverter } from './currencyConverter';
export * as difficulty from '@/components/uikit/language/difficulty';
export { formatDuraction } from './formatDuration';
export { getErrorName } from '../data/errors/errorText';
export * as languages from '@/i18n/names/languages';
export { default as layout } from '@/components/uikit/theme/screenUtils';
export * as letters from './letters';
export * as reasons from './reasons';
export * as sessionStatuses from './sessionStatuses';
export * as timezones from '@/i18n/names/timezones';
