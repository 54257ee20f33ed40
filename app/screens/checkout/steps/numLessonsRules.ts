import config from '@/core/config';
import type { TeacherPricing } from '@/screens/payments';

/** The lesson counts the first step offers; 0 is the trial lesson. */
export const LESSON_COUNTS = [0, 1, 5, 10, 20] as const;

/** The count chosen when the step is opened without one. */
export const DEFAULT_COUNT = 5;

/** A start as the opener gives it: a date, epoch ms, a date text, or a list holding one date text. */
export type StartParam = Date | number | string | readonly unknown[] | null | undefined;

/** The opener's start as a date, or none when it names no valid instant. */
export function startDateOf(start: StartParam): Date | null {
  const raw = Array.isArray(start) ? start[0] : start;
  if (raw instanceof Date) return Number.isNaN(raw.getTime()) ? null : raw;
  if (typeof raw !== 'number' && typeof raw !== 'string') return null;
  const date = new Date(raw);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The count held when the step opens: the opener's (0 for the trial), else 5. */
export function initialCount(numLessons: unknown): number {
  const count = Number(numLessons);
  return numLessons != null && (LESSON_COUNTS as readonly number[]).includes(count) ? count : DEFAULT_COUNT;
}

/**
 * The start shown for a chosen count: the opener's, unless it was a trial's time (opened with
 * count 0) and another count is chosen.
 */
export function shownStart(routeStart: Date | null, routeCount: number, chosen: number): Date | null {
  if (!routeStart) return null;
  return routeCount === 0 && chosen !== 0 ? null : routeStart;
}

/** The price of one lesson when `count` are bought together, or NaN when the list has none. */
export function lessonPrice(
  prices: readonly (TeacherPricing | null | undefined)[] | null | undefined,
  count: number,
) {
  const entry = (prices ?? []).find((price) => price != null && Number(price.num_lessons) === count);
  return entry?.price_cents == null ? NaN : Number(entry.price_cents);
}

/**
 * Whether the account credit pays `count` lessons with their processing fee. A count without a
 * price is never covered, nor is a trial, which has no price entry.
 */
export function isCostCovered(
  credit: number | null | undefined,
  count: number,
  prices: readonly (TeacherPricing | null | undefined)[] | null | undefined,
): boolean {
  // The decimal product: 750 × 1.06 is 795.0000000000001 in binary.
  const cost = Number((count * lessonPrice(prices, count) * config.payment_processing_fee).toPrecision(12));
  return Number.isFinite(cost) && (credit ?? 0) >= cost;
}

export type NextStep = {
  route: 'CHECKOUT_SUMMARY' | 'CHECKOUT_PAYMENT_METHOD';
  params: {
    numLessons: number;
    isTrial: boolean;
    startTime: Date | undefined;
    paymentMethodId?: string;
    canUseApplePay?: boolean;
  };
};

/**
 * Where Next leads from the held count: the summary, paid from credit, when the credit covers the
 * lessons; the payment step otherwise (always for a trial). The start on screen goes with the order.
 */
export function nextStep(
  held: number,
  start: Date | null,
  credit: number | null | undefined,
  prices: readonly (TeacherPricing | null | undefined)[] | null | undefined,
  canUseApplePay: boolean,
): NextStep {
  const isTrial = held === 0;
  const numLessons = isTrial ? 1 : held;
  const startTime = start ?? undefined;
  if (!isTrial && isCostCovered(credit, numLessons, prices)) {
    return {
      route: 'CHECKOUT_SUMMARY',
      params: { numLessons, isTrial: false, startTime, paymentMethodId: 'quillora' },
    };
  }
  return { route: 'CHECKOUT_PAYMENT_METHOD', params: { numLessons, isTrial, startTime, canUseApplePay } };
}

/** A member of an organisation whose plan is in force books through the plan. */
export function isActivePlanMember(
  me:
    | {
        readonly organization?: string | null;
        readonly organization_full?: { readonly status?: string | null } | null;
      }
    | null
    | undefined,
): boolean {
  return Boolean(me?.organization) && me?.organization_full?.status === 'active';
}
