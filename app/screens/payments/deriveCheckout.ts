import type { CheckoutState } from './checkout';

/**
 * Works out the checkout's derived fields (price per lesson, totals, fee, credit used, coupon
 * result, payment provider, order data) from its inputs. Checkout and payments fills this in;
 * until then there is nothing to derive and the record is returned as it is, so an action that
 * concerns no checkout field leaves the slice unchanged.
 */
export function deriveCheckout(state: CheckoutState): CheckoutState {
  return state;
}
