import config from '@/core/config';
import { TRIAL_PRICE_CENTS, type CheckoutState } from '@/screens/payments';

import { hasPrice } from './orderInputs';

/** The ids that name a wallet or the account credit inside checkout; never sent as method ids. */
export const ANDROID_PAY_ID = 'androidPay';
export const CREDIT_ID = 'quilloraCredit';
/** The provider of an order left with nothing to pay, and of one paid from credit. */
export const NOTHING_TO_PAY = 'quillora';

/** One saved method as the payment step reads it. */
export type SavedMethod = {
  readonly _id?: string | null;
  readonly provider?: string | null;
  readonly is_default?: boolean | null;
};

/** The way to pay the step holds. */
export type Choice = { paymentMethodId: string; provider: string | undefined };

/** The choice at mount: the last method marked default (the server may mark several), or none. */
export function defaultChoice(
  methods: readonly (SavedMethod | null | undefined)[] | null | undefined,
): Choice | null {
  const marked = (methods ?? []).filter((method) => method?.is_default === true && method._id);
  const last = marked[marked.length - 1];
  return last?._id ? { paymentMethodId: last._id, provider: last.provider ?? undefined } : null;
}

/** What the step's rows depend on. */
export type RowFacts = {
  freeTrial: boolean;
  isTrial: boolean;
  credit: number;
  androidPayReady: boolean;
  canUseApplePay: boolean;
  /** The order as the summary will compute it. */
  order: CheckoutState;
};

export type Rows = { androidPay: boolean; applePay: boolean; credit: boolean; creditLine: boolean };

/**
 * Which optional rows show. Apple Pay needs an amount to charge: an order without a price, or one
 * that credit pays whole, offers no sheet (it would authorise nothing, or the wrong amount).
 */
export function visibleRows(facts: RowFacts): Rows {
  const wallet = !facts.freeTrial;
  const total = facts.order.total;
  return {
    androidPay: wallet && facts.androidPayReady,
    applePay: wallet && facts.canUseApplePay && hasPrice(facts.order) && (total ?? 0) > 0,
    credit: facts.isTrial && facts.credit > TRIAL_PRICE_CENTS * config.payment_processing_fee,
    creditLine: facts.credit > 0,
  };
}
