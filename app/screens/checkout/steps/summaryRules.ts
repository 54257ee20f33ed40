import { centsToDollars } from '@/core/utils/centDollarConversion';
import type { CheckoutState } from '@/screens/payments';

import { ANDROID_PAY_ID, CREDIT_ID, NOTHING_TO_PAY } from './paymentStepRules';

/**
 * The method the payment charges: none when nothing is left to pay, whatever was chosen; the
 * wallet's single-use method for Android Pay; none for account credit or "quillora" (the count
 * step's "paid from credit"); any other id as chosen.
 */
export function purchaseMethodId(
  actualProvider: string | undefined,
  paymentMethodId: string | undefined,
  androidPayMethodId: string | undefined,
): string | undefined {
  if (actualProvider === NOTHING_TO_PAY) return undefined;
  if (paymentMethodId === ANDROID_PAY_ID) return androidPayMethodId;
  // Names inside checkout, never ids of the server's: account credit, and nothing chosen.
  if (paymentMethodId === CREDIT_ID || paymentMethodId === NOTHING_TO_PAY) return undefined;
  return paymentMethodId;
}

/** The provider the order names: the computed one, else the one chosen in the payment step. */
export function orderProvider(
  actualProvider: string | undefined,
  providerFromPaymentMethodScreen: string | undefined,
): string | undefined {
  return actualProvider ?? providerFromPaymentMethodScreen;
}

/** The total in US dollars, for a user who sees another currency; none for dollar users. */
export function usdRowText(currency: string | undefined, total: number | undefined): string | null {
  if (!currency || currency === 'USD') return null;
  return `${centsToDollars(total ?? 0)} USD`;
}

/** The card token id in the wallet's "androidPayToken" payload, or none for an empty or unreadable one. */
export function walletTokenOf(payload: unknown): string | null {
  if (typeof payload !== 'string' || payload === '') return null;
  try {
    const token = JSON.parse(payload) as { id?: unknown } | null;
    return typeof token?.id === 'string' && token.id !== '' ? token.id : null;
  } catch {
    return null;
  }
}

/** What `EVENT_CHECKOUT_VIEWED` reports of the order on show. */
export function checkoutViewedParams(
  order: CheckoutState,
  facts: {
    isFreeTrial: boolean;
    isTrial: boolean;
    isOrgUser: boolean;
    teacher?: string;
    numLessons?: number;
    rate?: number | null;
  },
) {
  return {
    is_free_trial: facts.isFreeTrial,
    is_trial: facts.isTrial,
    is_org_user: facts.isOrgUser,
    teacher: facts.teacher,
    num_lessons: facts.numLessons,
    rate: facts.rate ?? undefined,
    per_lesson: order.perLesson,
    total: order.total,
    total_without_discount: order.totalWithoutDiscount,
    fee: order.fee,
    provider: order.actualProvider,
    num_credits: order.creditsUsed,
    product: 'tutoring',
  };
}
