/**
 * What checkout and payments offer the rest of the app from their run-wide half, which the start
 * holds: the checkout slice of the UI state store, two service packages (the user's currency with
 * its rates, `Exchange`, and the Android Pay bridge), an amount in the user's currency
 * (`MoneyAmount`) and the payment settings screens. The checkout steps are screens/checkout.
 */
export { checkout, resetCheckoutState, setCheckoutState, setOrderDetails } from './checkout';
export type { CheckoutAction, CheckoutState, CheckoutStateView } from './checkout';
export { ExchangePackage, type Exchange } from './Exchange';
export { AndroidPay } from './AndroidPay';
export { MoneyAmount } from './MoneyAmount';
export {
  PaymentAddCardScreen,
  PaymentDetailsScreen,
  PaymentSelectTypeScreen,
  PaymentSettingsScreen,
} from './placeholders';
