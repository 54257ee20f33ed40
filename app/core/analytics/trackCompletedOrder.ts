import type { Attribution, AttributionEvent } from '@/platform/attribution/Attribution';

import type { App } from '../App';
import {
  ADJUST_EVENT_FREE_TRIAL_CHECKOUT_SUCCESS,
  ADJUST_EVENT_PAID_LESSON_CHECKOUT_SUCCESS,
  ADJUST_EVENT_PAID_TRIAL_CHECKOUT_SUCCESS,
} from '../attribution/adjustConstants';

import type { Analytics } from './Analytics';

/** The order details the reports read. */
export type TrackedOrderData = {
  readonly teacher?: string | null;
  readonly language?: string | null;
  readonly gift_id?: string | null;
  readonly coupon?: string | null;
  readonly package_id?: string | null;
  readonly free_trial?: boolean | null;
  readonly is_trial?: boolean | null;
  readonly price_per_session?: number | null;
  readonly num_sessions?: number | null;
  readonly first_real_purchase?: boolean | null;
  readonly is_repeat?: boolean | null;
};

/** A paid order as the purchase mutation returns it. */
export type TrackedOrder = {
  readonly _id: string;
  readonly product?: string | null;
  readonly amount_billed_cents?: number | null;
  readonly original_amount_cents?: number | null;
  readonly discounted_amount_cents?: number | null;
  readonly order_data?: TrackedOrderData | null;
};

function productList(order: TrackedOrder, data: TrackedOrderData, revenue: number): object[] {
  if (order.product === 'tutoring') {
    return [
      {
        product_id: `teacher_${data.teacher}`,
        sku: `teacher_${data.teacher}`,
        name: 'tutoring',
        brand: 'quillora',
        price: Number(data.price_per_session) / 100,
        value: revenue,
        variant: `tutoring_${data.num_sessions}`,
        quantity: data.num_sessions,
        category: data.language,
      },
    ];
  }
  if (order.product === 'gift') {
    return [
      {
        product_id: `gift_${data.gift_id}`,
        // No underscore here, unlike the product id: the reports have always keyed gifts so.
        sku: `gift${data.gift_id}`,
        name: 'gift',
        brand: 'quillora',
        price: revenue,
        value: revenue,
        variant: 'gift',
        quantity: 1,
        category: 'gift',
      },
    ];
  }
  return [];
}

/** The one conversion event of the order: free trial, paid trial, or any other paid order. */
export function attributionEventFor(order: TrackedOrder): AttributionEvent {
  const data = order.order_data ?? {};
  if (data.free_trial) {
    return { eventToken: ADJUST_EVENT_FREE_TRIAL_CHECKOUT_SUCCESS, transactionId: order._id };
  }
  const eventToken = data.is_trial
    ? ADJUST_EVENT_PAID_TRIAL_CHECKOUT_SUCCESS
    : ADJUST_EVENT_PAID_LESSON_CHECKOUT_SUCCESS;
  const cents = order.amount_billed_cents;
  return typeof cents === 'number'
    ? // Two decimals, as the attribution service books revenue.
      { eventToken, transactionId: order._id, revenue: Number((cents / 100).toFixed(2)), currency: 'USD' }
    : { eventToken, transactionId: order._id };
}

/**
 * Reports one paid order as named business events (breadcrumbs, under the analytics switch) and
 * as exactly one attribution event with revenue, which is sent whatever the switch says.
 */
export function trackCompletedOrder(order: TrackedOrder, app: App, attribution: Attribution): void {
  const analytics = app.Analytics as Analytics | undefined;
  const track = (name: string, properties: Record<string, unknown>) => analytics?.track(name, properties);
  const data = order.order_data ?? {};
  const revenue = Number(order.amount_billed_cents) / 100;

  if (data.first_real_purchase) {
    track('New Paid User', { revenue, currency: 'USD', sku: order._id });
  }
  const products = productList(order, data, revenue);
  if (order.product === 'tutoring' && revenue > 0 && !data.is_trial) {
    // The order id of this report has always carried the teacher's id.
    track('Lessons Bought', { orderId: data.teacher, revenue });
  }
  const discount = order.original_amount_cents
    ? order.original_amount_cents - (order.discounted_amount_cents ?? 0)
    : 0;
  track('Completed Order', {
    isTrial: Boolean(data.is_trial),
    order_id: order._id,
    checkout_id: order._id,
    repeat: data.is_repeat,
    affiliation: 'quillora',
    total: revenue,
    revenue,
    shipping: 0,
    tax: 0,
    coupon: data.coupon || '',
    // In cents, unlike every other amount of the reports.
    discount,
    currency: 'USD',
    products,
  });
  attribution.trackEvent(attributionEventFor(order));
  if (data.package_id) {
    track('Package Bought', { checkout_success: true, product: 'package' });
  }
  if (order.product === 'gift') {
    track('Gift Bought', { orderId: data.gift_id ?? 'unknown', revenue });
  }
  if (data.free_trial) {
    track('Free Trial Bought', { teacher: data.teacher });
  } else if (data.is_trial) {
    track('Paid Trial Bought', { teacher: data.teacher });
  }
}
