/**
 * What payments add to the app: two service packages, the user's currency with its rates
 * (`Exchange`, seventeenth of the packages) and the Android Pay bridge (eighteenth).
 */
export { ExchangePackage, type Exchange } from './Exchange';
export { AndroidPay } from './AndroidPay';
