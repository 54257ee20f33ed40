import type { Coupon } from './checkoutTypes';

/** Discount by lesson count: 5 % for 5 lessons, 8 % for 10, 10 % for 20; valid from 5 lessons on. */
export const STAGGERED_SPECIAL_TRIGGER = 'staggered';
/** Handled as an ordinary percent or amount coupon. */
export const FIVE_OR_MORE_SPECIAL_TRIGGER = 'only_fiveormore';
/** Handled as an ordinary percent or amount coupon. */
export const ADD_ONE_TWO_SPECIAL_TRIGGER = 'addonetwo';
/** Valid on a lesson order only when it has exactly 10 lessons. */
const ADD_ONE_SPECIAL_TRIGGER = 'addone';

/** Why a coupon does not apply, in the order the checks meet them. */
export type CouponError =
  | 'invalid_coupon'
  | 'coupon_not_active'
  | 'coupon_expired'
  | 'coupon_invalid_product'
  | 'coupon_only_more_5'
  | 'coupon_10_lessons';

const STAGGERED_PERCENT: Readonly<Record<number, number>> = { 5: 5, 10: 8, 20: 10 };

/** True when the coupon applies to the product: its `allowed_products` is missing, empty or holds it. */
export function supportsType(coupon: Coupon, product: string | null | undefined): boolean {
  const allowed = coupon.allowed_products;
  return !allowed || allowed.length === 0 || allowed.includes(product ?? null);
}

/** The percent a "staggered" coupon takes off for a lesson count (0 for other counts). */
export function staggeredPercent(count: unknown): number {
  return STAGGERED_PERCENT[Number(count)] ?? 0;
}

const isStaggered = (coupon: Coupon) => coupon.special_trigger === STAGGERED_SPECIAL_TRIGGER;

/** True for an "addone" coupon on a lesson order of other than 10 lessons. */
export function failsAddOne(coupon: Coupon, product: string | null | undefined, count: unknown): boolean {
  return product === 'tutoring' && coupon.special_trigger === ADD_ONE_SPECIAL_TRIGGER && Number(count) !== 10;
}

/**
 * Checks a coupon for an order; the first check that fails gives its code. The product check is
 * made only when a product is given. `now` is the current time in milliseconds.
 */
export function isValidCoupon(
  coupon: Coupon | null | undefined,
  product: string | null | undefined,
  count: unknown,
  now: number = Date.now(),
): { valid: boolean; error?: CouponError } {
  const fail = (error: CouponError) => ({ valid: false, error });
  if (!coupon) return fail('invalid_coupon');
  if (coupon.active !== true) return fail('coupon_not_active');
  if (coupon.redeem_by && Date.parse(coupon.redeem_by) < now) return fail('coupon_expired');
  if (product && !supportsType(coupon, product)) return fail('coupon_invalid_product');
  if (isStaggered(coupon) && !(Number(count) >= 5)) return fail('coupon_only_more_5');
  if (failsAddOne(coupon, product, count)) return fail('coupon_10_lessons');
  return { valid: true };
}

/** The price after the coupon; never below 0. */
export function getNewPrice(coupon: Coupon, price: number, count: unknown): number {
  let next = price;
  if (isStaggered(coupon)) {
    next = price - (price * staggeredPercent(count)) / 100;
  } else if (coupon.percent_off) {
    next = price - (price * coupon.percent_off) / 100;
  } else if (coupon.amount_off) {
    next = price - coupon.amount_off;
  }
  return Math.max(0, next);
}

/** What a coupon's value shows as: a percent, an amount off in US cents, or its own text. */
export type CouponValue = { percent: number } | { amountOff: number } | { text: string };

/** The coupon's value for display, for a lesson count. */
export function couponValue(coupon: Coupon, count: unknown): CouponValue {
  const percent =
    isStaggered(coupon) && staggeredPercent(count) ? staggeredPercent(count) : coupon.percent_off;
  if (percent) return { percent };
  if (coupon.amount_off) return { amountOff: coupon.amount_off };
  return { text: coupon.display_text ?? '' };
}
