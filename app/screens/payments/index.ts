/**
 * What checkout and payments offer the rest of the app from their run-wide half, which the start
 * holds: the checkout slice of the UI state store and two service packages, the user's currency
 * with its rates (`Exchange`) and the Android Pay bridge. Their screens are screens/checkout.
 */
export { checkout, resetCheckoutState, setCheckoutState, setOrderDetails } from './checkout';
export type { CheckoutAction, CheckoutState, CheckoutStateView } from './checkout';
export { ExchangePackage, type Currency, type Exchange } from './Exchange';
export { AndroidPay } from './AndroidPay';
export { Stripe, type CardTokenAnswer } from './stripe/Stripe';
// The card processor and PayPal packages.
export { Paypal } from './paypal/Paypal';
