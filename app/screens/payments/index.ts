/**
 * What checkout and payments offer the rest of the app from their run-wide half, which the start
 * holds: the checkout slice of the UI state store and two service packages, the user's currency
 * with its rates (`Exchange`) and the Android Pay bridge. Their screens are screens/checkout.
 */
export {
  applyCoupon,
  checkout,
  removeCoupon,
  resetCheckoutState,
  setCheckoutState,
  setOrderDetails,
} from './checkout';
export type { CheckoutAction, CheckoutState, CheckoutStateView } from './checkout';
export type { CheckoutInputs, Coupon, OrderData, TeacherPricing } from './checkoutTypes';
export { computeOrder, NOTHING_TO_PAY_PROVIDER, TRIAL_PRICE_CENTS } from './deriveCheckout';
export {
  ADD_ONE_TWO_SPECIAL_TRIGGER,
  couponValue,
  FIVE_OR_MORE_SPECIAL_TRIGGER,
  getNewPrice,
  isValidCoupon,
  STAGGERED_SPECIAL_TRIGGER,
  supportsType,
  type CouponError,
  type CouponValue,
} from './couponRules';
export {
  Exchange,
  ExchangePackage,
  updateExchange,
  US_DOLLAR_VIEW,
  type CurrencyView,
  type ExchangeState,
  type ExchangeViewer,
} from './Exchange';
export { AndroidPay } from './AndroidPay';
export { Stripe, type CardTokenAnswer } from './stripe/Stripe';
// The card processor and PayPal packages.
export { Paypal } from './paypal/Paypal';
