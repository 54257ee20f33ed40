/** What checkout and payments add to the app: its routes and the checkout slice of the UI state store. */
export { CHECKOUT_ROUTES } from './routes';
export {
  RESET_CHECKOUT_STATE,
  SET_CHECKOUT_STATE,
  SET_ORDER_DETAILS,
  checkout,
  checkoutActions,
  initialCheckoutState,
  resetCheckoutState,
  setCheckoutState,
  setOrderDetails,
  type CheckoutAction,
  type CheckoutState,
  type CheckoutStateView,
} from './checkout';
