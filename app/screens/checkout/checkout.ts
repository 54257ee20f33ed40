import {
  RESET_CHECKOUT_STATE,
  SET_CHECKOUT_STATE,
  SET_ORDER_DETAILS,
  type PlainAction,
  type UnknownAction,
} from '@/core/store/types';

import { deriveCheckout } from './deriveCheckout';

/** The order being put together: the inputs the checkout steps set and the totals derived from them. */
export type CheckoutState = {
  readonly orderDetails: Readonly<Record<string, unknown>>;
  readonly [field: string]: unknown;
};

export const initialCheckoutState: CheckoutState = { orderDetails: {} };

/** The checkout slice: resets and merges, then the derived fields are worked out afresh after every action. */
export function checkout(
  state: CheckoutState = initialCheckoutState,
  action: PlainAction | UnknownAction,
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
