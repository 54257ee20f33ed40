import { centsToDollars } from '@/core/utils/centDollarConversion';
import { t } from '@/i18n/I18n';
import {
  computeOrder,
  type CheckoutInputs,
  type CheckoutState,
  type TeacherPricing,
} from '@/screens/payments';

/** The user flag that makes a trial with a teacher who offers one free. */
export const FREE_TRIAL_FLAG = 'free_trial_allowed';

/** What the later steps are opened with for one order. */
export type OrderRequest = {
  numLessons?: number | null;
  isTrial?: boolean | null;
  startTime?: Date | number | string | null;
  packageId?: string;
};

/** What the order reads of the signed-in user. */
export type OrderBuyer =
  | {
      readonly credit_amount_cents?: number | null;
      readonly organization?: string | null;
      readonly flags?: readonly (string | null | undefined)[] | null;
    }
  | null
  | undefined;

/** What the order reads of the teacher. */
export type OrderTeacher =
  | {
      readonly _id?: string | null;
      readonly can_i_trial?: boolean | null;
      readonly prices?: readonly (TeacherPricing | null | undefined)[] | null;
    }
  | null
  | undefined;

const hasFlag = (buyer: OrderBuyer, flag: string) => (buyer?.flags ?? []).includes(flag);

/** A trial is free when the teacher offers trials and the user has the free-trial flag. */
export function isFreeTrial(request: OrderRequest, buyer: OrderBuyer, teacher: OrderTeacher): boolean {
  return request.isTrial === true && teacher?.can_i_trial === true && hasFlag(buyer, FREE_TRIAL_FLAG);
}

/**
 * The order's inputs for the checkout slice, as the summary fills them: one record made from the
 * step's parameters, the user and the teacher, so the wallet sheets and the summary agree.
 */
export function orderDetails(
  request: OrderRequest,
  buyer: OrderBuyer,
  teacher: OrderTeacher,
): CheckoutInputs {
  const count = Number(request.numLessons);
  const isTrial = request.isTrial === true;
  const start = request.startTime == null ? undefined : new Date(request.startTime);
  return {
    isOrgUser: Boolean(buyer?.organization),
    product: 'tutoring',
    numSessions: Number.isFinite(count) ? count : 1,
    numCredits: buyer?.credit_amount_cents ?? 0,
    teacher: teacher?._id ?? undefined,
    isTrial,
    // The summary's own rule: the flag alone makes the trial free.
    freeTrial: isTrial && hasFlag(buyer, FREE_TRIAL_FLAG),
    packageId: request.packageId,
    // Plain values in the UI state store: the start as ISO text.
    startTime: start && !Number.isNaN(start.getTime()) ? start.toISOString() : undefined,
    prices: (teacher?.prices ?? []).map((price) => price ?? null),
  };
}

/** The order the summary will show for these inputs. */
export function orderOf(details: CheckoutInputs): CheckoutState {
  return computeOrder(details);
}

/** Whether the order has an amount to charge: a count without a price leaves none. */
export function hasPrice(order: CheckoutState): boolean {
  return typeof order.total === 'number' && Number.isFinite(order.total);
}

/** The product line: a trial, or one-hour lessons times the count. */
export function productLabel(isTrial: boolean | undefined, count: number | undefined): string {
  return isTrial ? t('session.thirtyMinTrial') : `${t('session.sixtyMin')} x ${count ?? 1}`;
}

/** The name the wallet sheet shows on its total line. */
export const WALLET_MERCHANT = 'Quillora, Inc.';

export type WalletLine = { label: string; amount: string };

/**
 * The three lines of a wallet sheet for an order: the lessons after coupon and credit, the fee,
 * and what is charged, in US dollars, so the lines add up to the amount the purchase settles.
 */
export function walletLines(order: CheckoutState): WalletLine[] {
  const total = order.total ?? 0;
  const fee = order.fee ?? 0;
  return [
    { label: productLabel(order.isTrial, order.numSessions), amount: centsToDollars(total - fee) },
    { label: t('checkout.processingFee'), amount: centsToDollars(fee) },
    { label: WALLET_MERCHANT, amount: centsToDollars(total) },
  ];
}
