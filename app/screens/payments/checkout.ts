import type { UnknownAction } from '@/core/store/types';

import { deriveCheckout } from './deriveCheckout';

export const RESET_CHECKOUT_STATE = 'RESET_CHECKOUT_STATE';
export const SET_ORDER_DETAILS = 'SET_ORDER_DETAILS';
export const SET_CHECKOUT_STATE = 'SET_CHECKOUT_STATE';

/** The order being put together: the inputs the checkout steps set and the totals derived from them. */
export type CheckoutState = {
  readonly orderDetails: Readonly<Record<string, unknown>>;
  readonly [field: string]: unknown;
};

/** The part of the UI state that checkout reads: its own slice. */
export type CheckoutStateView = { readonly checkout: CheckoutState };

/** Checkout's actions on its slice. */
export type CheckoutAction =
  | { type: typeof RESET_CHECKOUT_STATE; trackerRecord?: boolean }
  | { type: typeof SET_ORDER_DETAILS; details: Record<string, unknown>; trackerRecord?: boolean }
  | { type: typeof SET_CHECKOUT_STATE; state: Partial<CheckoutState>; trackerRecord?: boolean };

export function resetCheckoutState(): CheckoutAction {
  return { type: RESET_CHECKOUT_STATE };
}

export function setOrderDetails(details: Record<string, unknown>): CheckoutAction {
  return { type: SET_ORDER_DETAILS, details };
}

export function setCheckoutState(state: Partial<CheckoutState>): CheckoutAction {
  return { type: SET_CHECKOUT_STATE, state };
}

/** Checkout's creators. */
export const checkoutActions = { resetCheckoutState, setOrderDetails, setCheckoutState };

export const initialCheckoutState: CheckoutState = { orderDetails: {} };

/** The checkout slice: resets and merges, then the derived fields are worked out afresh after every action. */
export function checkout(
  state: CheckoutState = initialCheckoutState,
  action: CheckoutAction | UnknownAction,
): CheckoutState {
  let next = state;
  switch (action.type) {
    case RESET_CHECKOUT_STATE:
      next = initialCheckoutState;
      break;
    case SET_ORDER_DETAILS:
      next = { ...state, ...(action.details as Record<string, unknown>) };
      break;
    case SET_CHECKOUT_STATE:
      next = { ...state, ...(action.state as Record<string, unknown>) };
      break;
  }
  return deriveCheckout(next);
}
