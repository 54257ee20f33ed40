/**
 * What checkout and payments offer the rest of the app from their screens: the checkout steps'
 * routes, the payment settings screens and an amount in the user's currency (`MoneyAmount`).
 * Their run-wide half (the checkout slice and the service packages) is screens/payments.
 */
export { CHECKOUT_ROUTES } from './routes';
export { MoneyAmount, type MoneyAmountProps } from './MoneyAmount';
export { PAYMENT_METHOD_ROUTES } from './paymentMethods/routes';
export { paymentApp } from './paymentMethods/paymentApp';
