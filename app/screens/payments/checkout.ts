import type { UnknownAction } from '@/core/store/types';

import type { CheckoutInputs, CheckoutState, Coupon } from './checkoutTypes';
import { computeOrder } from './deriveCheckout';

export type { CheckoutState } from './checkoutTypes';

export const RESET_CHECKOUT_STATE = 'RESET_CHECKOUT_STATE';
export const SET_ORDER_DETAILS = 'SET_ORDER_DETAILS';
export const SET_CHECKOUT_STATE = 'SET_CHECKOUT_STATE';
export const APPLY_COUPON = 'APPLY_COUPON';
export const REMOVE_COUPON = 'REMOVE_COUPON';

/** The part of the UI state that checkout reads: its own slice. */
export type CheckoutStateView = { readonly checkout: CheckoutState };

/** Checkout's actions on its slice. */
export type CheckoutAction =
  | { type: typeof RESET_CHECKOUT_STATE; trackerRecord?: boolean }
  | { type: typeof SET_ORDER_DETAILS; details: Partial<CheckoutInputs>; trackerRecord?: boolean }
  | { type: typeof SET_CHECKOUT_STATE; state: Partial<CheckoutInputs>; trackerRecord?: boolean }
  | { type: typeof APPLY_COUPON; coupon: Coupon; trackerRecord?: boolean }
  | { type: typeof REMOVE_COUPON; trackerRecord?: boolean };

/** Empties the order. */
export function resetCheckoutState(): CheckoutAction {
  return { type: RESET_CHECKOUT_STATE };
}

/** Replaces the named inputs of the order; a field given as undefined clears it. */
export function setOrderDetails(details: Partial<CheckoutInputs>): CheckoutAction {
  return { type: SET_ORDER_DETAILS, details };
}

/** The same, for the purchase flags and the failure text a summary writes. */
export function setCheckoutState(state: Partial<CheckoutInputs>): CheckoutAction {
  return { type: SET_CHECKOUT_STATE, state };
}

/** Applies a coupon to the order. */
export function applyCoupon(coupon: Coupon): CheckoutAction {
  return { type: APPLY_COUPON, coupon };
}

/** Takes the coupon off the order. */
export function removeCoupon(): CheckoutAction {
  return { type: REMOVE_COUPON };
}

/** Checkout's creators. */
export const checkoutActions = {
  resetCheckoutState,
  setOrderDetails,
  setCheckoutState,
  applyCoupon,
  removeCoupon,
};

export const initialCheckoutState: CheckoutState = {};

/** A copy with the given fields replaced, and those given as undefined removed. */
function merge(state: CheckoutState, fields: Partial<CheckoutInputs>): CheckoutState {
  const next: Record<string, unknown> = { ...state };
  for (const [field, value] of Object.entries(fields)) {
    if (value === undefined) delete next[field];
    else next[field] = value;
  }
  return next as CheckoutState;
}

/**
 * The checkout slice. Every action but the reset (another slice's included) is followed by the
 * order computation, which depends only on the inputs, so an action that changes none of them
 * leaves the derived amounts as they were.
 */
export function checkout(
  state: CheckoutState | undefined,
  action: CheckoutAction | UnknownAction,
): CheckoutState {
  // The slice starts empty when the store is made.
  if (state === undefined) return initialCheckoutState;
  let next = state;
  switch (action.type) {
    case RESET_CHECKOUT_STATE:
      return initialCheckoutState;
    case SET_ORDER_DETAILS:
      next = merge(state, (action as { details: Partial<CheckoutInputs> }).details);
      break;
    case SET_CHECKOUT_STATE:
      next = merge(state, (action as { state: Partial<CheckoutInputs> }).state);
      break;
    case APPLY_COUPON:
      next = { ...state, coupon: (action as { coupon: Coupon }).coupon };
      break;
    case REMOVE_COUPON:
      next = merge(state, { coupon: undefined });
      break;
  }
  const computed = computeOrder(next);
  // The same record when nothing changed, so another slice's action re-renders no order screen.
  return sameOrder(computed, state) ? state : computed;
}

function sameOrder(a: CheckoutState, b: CheckoutState): boolean {
  const keys = Object.keys(a) as (keyof CheckoutState)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    key === 'orderData' ? JSON.stringify(a.orderData) === JSON.stringify(b.orderData) : a[key] === b[key],
  );
}
