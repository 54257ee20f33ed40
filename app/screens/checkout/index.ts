/** What checkout and payments add to the app: its routes and the checkout slice of the UI state store. */
export { CHECKOUT_ROUTES } from './routes';
export { checkout, initialCheckoutState, type CheckoutState } from './checkout';
