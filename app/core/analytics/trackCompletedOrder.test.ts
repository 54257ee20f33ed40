/*
 * Feeds literal orders to `trackCompletedOrder` and checks its two outputs apart: the named
 * business events, read back from a mocked Bugsnag `leaveBreadcrumb`, and the attribution event,
 * read from a mocked `trackEvent`. A table covers which events an order gives and in what order;
 * the tests after it check amounts, ids and the analytics switch. Each test gets its own app and
 * mocks from `setUp`, so no calls carry over.
 */
import type { Attribution } from '@/platform/attribution/Attribution';

import { createTestApp } from '../__fixtures__/testApp';
import type { App } from '../App';
import {
  ADJUST_EVENT_FREE_TRIAL_CHECKOUT_SUCCESS,
  ADJUST_EVENT_PAID_LESSON_CHECKOUT_SUCCESS,
  ADJUST_EVENT_PAID_TRIAL_CHECKOUT_SUCCESS,
} from '../attribution/adjustConstants';

import { Analytics } from './Analytics';
import { trackCompletedOrder, type TrackedOrder } from './trackCompletedOrder';

// Jest hoists this above the imports, so the code under test and the table below both see these
// tokens. The real constants fall back to an empty string when a build setting is absent, which
// would make the three equal and hide a mixed-up token.
jest.mock('../attribution/adjustConstants', () => ({
  ADJUST_EVENT_FREE_TRIAL_CHECKOUT_SUCCESS: 'free01',
  ADJUST_EVENT_PAID_TRIAL_CHECKOUT_SUCCESS: 'trial1',
  ADJUST_EVENT_PAID_LESSON_CHECKOUT_SUCCESS: 'paid01',
}));

function setUp(doAnalytics = true) {
  const app = createTestApp();
  // Replaces `config` on this one app with a copy, leaving the shared config object as it was.
  // `envFlags` is replaced whole, so `doAnalytics` is the only flag in it.
  Object.defineProperty(app, 'config', { value: { ...app.config, envFlags: { doAnalytics } } });
  const leaveBreadcrumb = jest.fn();
  app.Bugsnag = { leaveBreadcrumb, identify: jest.fn() } as unknown as App['Bugsnag'];
  // The instance isn't kept here: `trackCompletedOrder` looks it up as `app.Analytics`. The flag
  // and the Bugsnag mock are set first, so they are in place whenever it reads them.
  new Analytics({ app });
  const attribution = { trackEvent: jest.fn() } as unknown as Attribution & { trackEvent: jest.Mock };
  return { app, attribution, leaveBreadcrumb };
}

type Case = {
  name: string;
  order: TrackedOrder;
  /**
   * In the order sent, since the list is compared whole.
   */
  names: string[];
  attribution: object;
};

/**
 * Revenue is cents / 100, so 2599 gives 25.99; a free trial returns before the amount is read and
 * carries neither revenue nor currency. The last test takes the third entry by index, so its
 * position matters.
 */
const cases: Case[] = [
  {
    name: 'a free trial',
    order: {
      _id: 'o1',
      product: 'tutoring',
      amount_billed_cents: 0,
      order_data: { teacher: 't1', free_trial: true, is_trial: true, num_sessions: 1 },
    },
    names: ['Completed Order', 'Free Trial Bought'],
    attribution: { eventToken: ADJUST_EVENT_FREE_TRIAL_CHECKOUT_SUCCESS, transactionId: 'o1' },
  },
  {
    name: 'a paid trial',
    order: {
      _id: 'o2',
      product: 'tutoring',
      amount_billed_cents: 1000,
      order_data: { teacher: 't1', is_trial: true },
    },
    names: ['Completed Order', 'Paid Trial Bought'],
    attribution: {
      eventToken: ADJUST_EVENT_PAID_TRIAL_CHECKOUT_SUCCESS,
      transactionId: 'o2',
      revenue: 10,
      currency: 'USD',
    },
  },
  {
    name: 'five paid lessons, the first purchase, from a package',
    order: {
      _id: 'o3',
      product: 'tutoring',
      amount_billed_cents: 4500,
      order_data: {
        teacher: 't1',
        num_sessions: 5,
        price_per_session: 900,
        first_real_purchase: true,
        package_id: 'p1',
      },
    },
    names: ['New Paid User', 'Lessons Bought', 'Completed Order', 'Package Bought'],
    attribution: {
      eventToken: ADJUST_EVENT_PAID_LESSON_CHECKOUT_SUCCESS,
      transactionId: 'o3',
      revenue: 45,
      currency: 'USD',
    },
  },
  {
    name: 'a gift, without order details',
    order: { _id: 'o4', product: 'gift', amount_billed_cents: 2599 },
    names: ['Completed Order', 'Gift Bought'],
    attribution: {
      eventToken: ADJUST_EVENT_PAID_LESSON_CHECKOUT_SUCCESS,
      transactionId: 'o4',
      revenue: 25.99,
      currency: 'USD',
    },
  },
];

describe('trackCompletedOrder', () => {
  it.each(cases)('reports $name', ({ order, names, attribution: event }) => {
    const { app, attribution, leaveBreadcrumb } = setUp();
    trackCompletedOrder(order, app, attribution);

    expect(leaveBreadcrumb.mock.calls.map(([name]) => name)).toEqual(names);
    // One call with one argument: a second attribution event would fail this.
    expect(attribution.trackEvent.mock.calls).toEqual([[event]]);
  });

  it('reports the order, its product line and the discount in cents', () => {
    const { app, attribution, leaveBreadcrumb } = setUp();
    trackCompletedOrder(
      {
        _id: 'o5',
        product: 'tutoring',
        amount_billed_cents: 4000,
        original_amount_cents: 5000,
        discounted_amount_cents: 4000,
        order_data: {
          teacher: 't9',
          language: 'es',
          num_sessions: 5,
          price_per_session: 800,
          is_repeat: true,
        },
      },
      app,
      attribution,
    );
    const completed = leaveBreadcrumb.mock.calls.find(([name]) => name === 'Completed Order')![1];
    // 4000 cents give a total of 40 and 800 a lesson price of 8, but the discount stays in cents:
    // 5000 - 4000 = 1000.
    expect(completed).toEqual({
      isTrial: false,
      order_id: 'o5',
      checkout_id: 'o5',
      repeat: true,
      affiliation: 'quillora',
      total: 40,
      revenue: 40,
      shipping: 0,
      tax: 0,
      coupon: '',
      discount: 1000,
      currency: 'USD',
      products: [
        {
          product_id: 'teacher_t9',
          sku: 'teacher_t9',
          name: 'tutoring',
          brand: 'quillora',
          price: 8,
          value: 40,
          variant: 'tutoring_5',
          quantity: 5,
          category: 'es',
        },
      ],
    });
    expect(leaveBreadcrumb).toHaveBeenCalledWith('Lessons Bought', { orderId: 't9', revenue: 40 });
  });

  it('keys a gift by its id, or "unknown" without one', () => {
    const { app, attribution, leaveBreadcrumb } = setUp();
    trackCompletedOrder(
      { _id: 'o6', product: 'gift', amount_billed_cents: 500, order_data: { gift_id: 'g1' } },
      app,
      attribution,
    );
    const completed = leaveBreadcrumb.mock.calls.find(([name]) => name === 'Completed Order')![1];
    // A gift counts as one item, so price and value are both 500 / 100 = 5.
    expect(completed.products).toEqual([
      expect.objectContaining({ product_id: 'gift_g1', sku: 'giftg1', price: 5, value: 5, quantity: 1 }),
    ]);
    expect(leaveBreadcrumb).toHaveBeenCalledWith('Gift Bought', { orderId: 'g1', revenue: 5 });
  });

  it('with the analytics switch off sends only the attribution event', () => {
    const { app, attribution, leaveBreadcrumb } = setUp(false);
    // With the switch on this order gives four named events, so silence here covers each of those.
    trackCompletedOrder(cases[2].order, app, attribution);
    expect(leaveBreadcrumb).not.toHaveBeenCalled();
    expect(attribution.trackEvent).toHaveBeenCalledTimes(1);
  });
});
