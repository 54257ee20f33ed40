/**
 * What checkout and payments offer the rest of the app from their screens: the checkout steps'
 * routes, the payment settings screens and an amount in the user's currency (`MoneyAmount`).
 * Their run-wide half (the checkout slice and the service packages) is screens/payments.
 */
export { CHECKOUT_ROUTES } from './routes';
export { MoneyAmount, moneyText, useCurrency, type MoneyAmountProps } from './MoneyAmount';
export { PriceRangeText, priceRangeText, type PriceRangeTextProps } from './PriceRangeText';
export { TeacherRate, type TeacherRateProps } from './TeacherRate';
export {
  PaymentAddCardScreen,
  PaymentDetailsScreen,
  PaymentSelectTypeScreen,
  PaymentSettingsScreen,
} from './paymentSettingsPlaceholders';
