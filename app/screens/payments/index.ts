/**
 * What payments offer the rest of the app: two service packages, the user's currency with its
 * rates (`Exchange`) and the Android Pay bridge; an amount in the user's currency (`MoneyAmount`);
 * and the payment settings screens.
 */
export { ExchangePackage, type Exchange } from './Exchange';
export { AndroidPay } from './AndroidPay';
export { MoneyAmount } from './MoneyAmount';
export {
  PaymentAddCardScreen,
  PaymentDetailsScreen,
  PaymentSelectTypeScreen,
  PaymentSettingsScreen,
} from './placeholders';
