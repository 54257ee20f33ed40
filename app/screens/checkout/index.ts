/**
 * What checkout offers the rest of the app: the checkout slice of the UI state store, and its
 * steps' routes. The start holds this file for the slice, so the steps come in a chunk of their own.
 */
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

/** The checkout steps' route table, fetched with their code. */
export const loadCheckoutRoutes = () => import('./routes').then((module) => module.CHECKOUT_ROUTES);
