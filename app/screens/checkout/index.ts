/**
 * What checkout and payments offer the rest of the app from their screens: the checkout steps'
 * routes, the payment settings screens, the money displays in the user's currency (`MoneyAmount`,
 * `PriceRangeText`, `TeacherRate`), the order and coupon mutations and the coupon entry.
 * Their run-wide half (the checkout slice and the service packages) is screens/payments.
 */
export { CHECKOUT_ROUTES } from './routes';
export { lendLessonsToCheckout, type CheckoutLessons } from './steps/lessonParts';
export { MoneyAmount, moneyText, useCurrency, type MoneyAmountProps } from './MoneyAmount';
export { PriceRangeText, priceRangeText, type PriceRangeTextProps } from './PriceRangeText';
export { TeacherRate, type TeacherRateProps } from './TeacherRate';
export { CouponModal, type CouponModalProps } from './coupon/CouponModal';
export { getText } from './coupon/getText';
export { CreateOrderMutation, orderDataInput, type CreateOrderProps } from './orders/CreateOrderMutation';
export { GetCouponMutation, type GetCouponProps } from './orders/GetCouponMutation';
export { PurchaseOrderMutation, type PurchaseOrderProps } from './orders/PurchaseOrderMutation';
export { PAYMENT_METHOD_ROUTES } from './paymentMethods/routes';
export { paymentApp } from './paymentMethods/paymentApp';
