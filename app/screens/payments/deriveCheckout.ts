import config from '@/core/config';

import type { CheckoutState, OrderData } from './checkoutTypes';
import { failsAddOne, getNewPrice, isValidCoupon } from './couponRules';

/** The price of a paid trial lesson, US cents. */
export const TRIAL_PRICE_CENTS = 600;
/** The provider of an order that leaves nothing to pay. */
export const NOTHING_TO_PAY_PROVIDER = 'quillora';

/** The fields `computeOrder` writes; each is worked out afresh from the inputs. */
const DERIVED_FIELDS = [
  'perLesson',
  'totalWithoutDiscount',
  'creditsUsed',
  'fee',
  'total',
  'actualProvider',
] as const;

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Rounding to the nearest whole number, halves upward, on the decimal value (float noise dropped). */
const roundHalfUp = (value: number) => Math.round(Number(value.toPrecision(12)));

/** The start as ISO 8601 text; none for a time that is no date, rather than one that cannot be sent. */
function startText(startTime: CheckoutState['startTime']): string | null {
  if (startTime == null || startTime === '') return null;
  // A date object from an older caller is read too.
  const date = new Date(startTime as number | string | Date);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

/** Copies the state without the fields that are undefined. */
function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * Works out the order from its inputs: price per lesson, totals, coupon, credit, processing fee,
 * provider and the order record for `CreateOrder`. A coupon that does not apply is removed and its
 * code kept in `couponError` and `error`. It depends only on the inputs (and, for a coupon's
 * expiry, the time `now`): run on its own result it gives the same values.
 */
export function computeOrder(state: CheckoutState, now: number = Date.now()): CheckoutState {
  const next: Record<string, unknown> = { ...state };
  for (const field of DERIVED_FIELDS) delete next[field];

  // Texts, not dates: the store holds plain values only.
  const startTimes: string[] = [];
  let numSessions = state.numSessions;
  let perLesson: number | undefined;
  let total: number | undefined;

  if (state.product === 'tutoring') {
    const entry = (state.prices ?? []).find(
      (price) => price != null && Number(price.num_lessons) === Number(numSessions),
    );
    const price = entry?.price_cents == null ? NaN : Number(entry.price_cents);
    if (Number.isFinite(price)) {
      perLesson = price;
      total = Number(numSessions) * price;
    }
    if (state.isTrial) {
      numSessions = 1;
      perLesson = total = state.freeTrial ? 0 : TRIAL_PRICE_CENTS;
    }
    const start = startText(state.startTime);
    if (start) startTimes.push(start);
  }
  if (state.product === 'gift') {
    total = state.gift?.amount_cents ?? undefined;
  }
  const totalWithoutDiscount = total;

  let coupon = state.coupon;
  if (coupon) {
    let { valid, error } = isValidCoupon(coupon, state.product, numSessions, now);
    if (failsAddOne(coupon, state.product, numSessions)) {
      valid = false;
      error = 'coupon_10_lessons';
    }
    if (valid) {
      if (isAmount(total)) total = getNewPrice(coupon, total, numSessions);
    } else {
      coupon = undefined;
      next.couponError = error;
      next.error = error;
    }
  }

  let creditsUsed: number | undefined;
  if (state.numCredits && isAmount(total)) {
    creditsUsed = Math.min(state.numCredits, total);
    total = Math.max(0, total - creditsUsed);
  }

  let fee: number | undefined;
  if (isAmount(total) && total > 0 && !state.freeTrial) {
    const factor = config.payment_processing_fee;
    fee = roundHalfUp(100 * (total * factor - total)) / 100;
    total = roundHalfUp(total * factor * 100) / 100;
  }

  let actualProvider = state.provider;
  if (isAmount(total) && total <= 0 && !(state.freeTrial && !state.isOrgUser)) {
    actualProvider = NOTHING_TO_PAY_PROVIDER;
  }

  const orderData: OrderData = withoutUndefined({
    product: state.product,
    num_sessions: numSessions,
    is_trial: state.isTrial,
    teacher: state.teacher,
    package_id: state.packageId,
    gift_id: state.giftId,
    start_times: startTimes,
    coupon: coupon?.coupon_name ?? undefined,
    fee,
  });

  return withoutUndefined({
    ...next,
    numSessions,
    coupon,
    perLesson,
    totalWithoutDiscount,
    creditsUsed,
    fee,
    total,
    actualProvider,
    orderData,
  }) as CheckoutState;
}
