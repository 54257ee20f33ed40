/*
 * Runs checkout end to end through GraphQL: currencies and prices, coupon lookup, order creation
 * with its refusals, purchase, and who may reach an order or a payment method. Each test gets a
 * new sandbox, whose send and graphql share one store, so a test can act as a client and then read
 * or plant records directly. A purchase needs an order created earlier by the same signed-in user,
 * so the tests sign in, create the order and then pay for it with the id they got back.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS, SEED_IDS } from '../seed';
import { CHECKOUT_EMAILS, CHECKOUT_IDS, COUPON_NAMES } from '../seedCheckout';
import { SETTINGS_SEED_EMAILS } from '../seedSettings';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN, type GraphQLSend } from './__fixtures__/graphqlClient';
import { toGlobalId } from './globalId';
import type { SandboxGraphQL } from './schema';

const CURRENCY = `{ viewer { me { currency } exchangeRates { code rate } } }`;
/**
 * Asks for two products only, so the answer also shows that the other lesson counts are filtered
 * out.
 */
const PRICES = `query($id: String!) {
  viewer { teacher(id: $id) { my_tutoring_rate prices(products: ["full-1", "full-5"]) { price_cents num_lessons } } }
}`;
const GET_COUPON = `mutation($input: GetCouponInput!) {
  GetCoupon(input: $input) { coupon { _id coupon_name percent_off amount_off active allowed_products redeem_by display_text special_trigger owner { id } } }
}`;
const CREATE = `mutation($input: CreateOrderInput!) { CreateOrder(input: $input) { order { _id id } } }`;
const PURCHASE = `mutation($input: PurchaseOrderInput!) {
  PurchaseOrder(input: $input) {
    order { _id amount_billed_cents original_amount_cents discounted_amount_cents provider product
      order_data { teacher coupon free_trial is_trial price_per_session num_sessions } }
  }
}`;
const ORDER = `query($id: String!, $node: ID!) { viewer { order(id: $id) { _id amount_billed_cents } } node(id: $node) { id } }`;

/**
 * The valid order the other cases are built from. At 2400 a lesson it costs 12000 before the fee;
 * an empty list of start times is accepted, because lessons may be left unscheduled.
 */
const FIVE_LESSONS = {
  product: 'tutoring',
  provider: 'stripe',
  num_sessions: 5,
  teacher: CHECKOUT_IDS.recommendedTeacher,
  start_times: [],
};

describe('checkout on the sandbox', () => {
  let send: GraphQLSend;
  let graphql: SandboxGraphQL;
  // The login is asserted here so that a failed one stops the test at once and does not surface
  // later as a confusing refusal.
  const signIn = async (email: string) => {
    const answer = await send(LOGIN, { input: { email, password: DEFAULT_SETTINGS.password } });
    assert.equal(answer.errors, undefined);
  };
  // Hands back the raw answer without checking for errors, because the refusal tests need to read
  // the error code from it.
  const createOrder = async (orderData: Record<string, unknown>) => {
    const answer = await send(CREATE, {
      input: { clientMutationId: 'c1', orderData, platform: 'phone-web' },
    });
    return answer;
  };

  beforeEach(() => {
    // Both come from the same sandbox; taken from two, a store read would not see what the
    // mutations wrote.
    ({ send, graphql } = freshSandboxGraphQL());
  });

  // The GBP user has a currency that is missing from the rates asserted below, so the currency
  // must be answered as it is even when no rate exists for it.
  for (const { email, currency } of [
    { email: CHECKOUT_EMAILS.euroStudent, currency: 'EUR' },
    { email: CHECKOUT_EMAILS.wonStudent, currency: 'KRW' },
    { email: SETTINGS_SEED_EMAILS.admin, currency: 'GBP' },
  ]) {
    it(`answers the rates, and ${currency} as the currency of ${email}`, async () => {
      await signIn(email);
      const answer = await send(CURRENCY);
      assert.equal(answer.errors, undefined);
      assert.equal(answer.data?.viewer.me.currency, currency);
      assert.deepEqual(answer.data?.viewer.exchangeRates, [
        { code: 'USD', rate: 1 },
        { code: 'EUR', rate: 0.9 },
        { code: 'KRW', rate: 1300 },
      ]);
    });
  }

  it('answers the teacher’s prices for the products asked', async () => {
    await signIn(CHECKOUT_EMAILS.euroStudent);
    const answer = await send(PRICES, { id: CHECKOUT_IDS.recommendedTeacher });
    assert.equal(answer.errors, undefined);
    // The five-lesson entry is cheaper per lesson than the hourly rate, so these prices come from
    // a stored list and not from the fallback that repeats the rate. price_cents is a string,
    // while the rate is a number.
    assert.deepEqual(answer.data?.viewer.teacher, {
      my_tutoring_rate: 2537,
      prices: [
        { price_cents: '2537', num_lessons: 1 },
        { price_cents: '2400', num_lessons: 5 },
      ],
    });
  });

  it('finds a coupon by its name in any case, and answers an unknown name with no coupon', async () => {
    await signIn(SEED_EMAILS.student);
    const found = await send(GET_COUPON, { input: { name: 'spring15' } });
    assert.equal(found.errors, undefined);
    assert.equal(found.data?.GetCoupon.coupon.coupon_name, COUPON_NAMES.percent);
    assert.equal(found.data?.GetCoupon.coupon.percent_off, 15);
    // Neither an unknown nor an empty name is an error here; only placing an order with an unknown
    // coupon is refused.
    for (const name of ['NOSUCH', '']) {
      const missing = await send(GET_COUPON, { input: { name } });
      assert.equal(missing.errors, undefined);
      assert.equal(missing.data?.GetCoupon.coupon, null);
    }
  });

  it('works the billed amount out itself, whatever fee the client sends, and records what it was sent', async () => {
    await signIn(SEED_EMAILS.student);
    // The fee of 0.01 is deliberately absurd: if it took any part in the pricing, the amounts
    // below would not come out.
    const orderData = {
      ...FIVE_LESSONS,
      coupon: COUPON_NAMES.percent,
      fee: 0.01,
      start_times: ['2026-07-01T15:30:00.000Z'],
    };
    const created = await createOrder(orderData);
    assert.equal(created.errors, undefined);
    const orderId = created.data?.CreateOrder.order._id as string;
    // Five lessons at 2400, 15 % off, then the 6 % fee.
    const stored = graphql.store.fields({ $ref: { typeName: 'Order', key: orderId } });
    // 5 × 2400 = 12000, less 15 % is 10200, times 1.06 is 10812. The student has no account
    // credit, otherwise the amount would be lower.
    assert.equal(stored?.amount_billed_cents, 10812);
    // Read from the store because this field is not in the schema. It must hold the client's data
    // unchanged, the ignored fee included.
    assert.deepEqual(stored?.received, { orderData, platform: 'phone-web' });
    assert.deepEqual(stored?.start_times, ['2026-07-01T15:30:00.000Z']);

    // A refused purchase must leave the order open, which the successful payment right after it
    // proves.
    const refused = await send(PURCHASE, { input: { orderId } });
    assert.equal(refused.errors?.[0]?.message, 'payment_method_required');
    // A payment method id is turned down only when a stored record has another owner or is marked
    // deleted, so this one is accepted.
    const paid = await send(PURCHASE, { input: { orderId, paymentMethodId: 'pm-1' } });
    assert.equal(paid.errors, undefined);
    assert.deepEqual(paid.data?.PurchaseOrder.order, {
      _id: orderId,
      amount_billed_cents: 10812,
      original_amount_cents: 12000,
      discounted_amount_cents: 10200,
      provider: 'stripe',
      product: 'tutoring',
      order_data: {
        teacher: CHECKOUT_IDS.recommendedTeacher,
        coupon: COUPON_NAMES.percent,
        free_trial: false,
        is_trial: false,
        price_per_session: 2400,
        num_sessions: 5,
      },
    });
    // Paying twice is refused even with the same method, so a repeated request cannot charge
    // again.
    const again = await send(PURCHASE, { input: { orderId, paymentMethodId: 'pm-1' } });
    assert.equal(again.errors?.[0]?.message, 'order_already_purchased');
  });

  it('gives a free trial to a user who may have one, purchased without a payment method', async () => {
    await signIn(SEED_EMAILS.student);
    // The trial counts as one lesson at price 0, so the billed amount is 0 and the purchase below
    // needs no payment method. It depends on the seeded student carrying the free trial flag.
    const created = await createOrder({ ...FIVE_LESSONS, num_sessions: 1, is_trial: true });
    const orderId = created.data?.CreateOrder.order._id as string;
    const paid = await send(PURCHASE, { input: { orderId } });
    assert.equal(paid.errors, undefined);
    assert.equal(paid.data?.PurchaseOrder.order.amount_billed_cents, 0);
    assert.equal(paid.data?.PurchaseOrder.order.order_data.free_trial, true);
  });

  // Each case changes one field of the valid order, so the expected code can come only from that
  // change. With 3 lessons, for example, no price entry matches, and "addone" demands exactly 10
  // lessons of tutoring.
  for (const { name, orderData, code } of [
    {
      name: 'an inactive coupon',
      orderData: { ...FIVE_LESSONS, coupon: COUPON_NAMES.inactive },
      code: 'coupon_not_active',
    },
    {
      name: 'an expired coupon',
      orderData: { ...FIVE_LESSONS, coupon: COUPON_NAMES.expired },
      code: 'coupon_expired',
    },
    {
      name: 'a coupon of another product',
      orderData: { ...FIVE_LESSONS, coupon: COUPON_NAMES.otherProduct },
      code: 'coupon_invalid_product',
    },
    {
      name: '"addone" on 5 lessons',
      orderData: { ...FIVE_LESSONS, coupon: COUPON_NAMES.addOne },
      code: 'coupon_10_lessons',
    },
    { name: 'an unknown coupon', orderData: { ...FIVE_LESSONS, coupon: 'NOSUCH' }, code: 'invalid_coupon' },
    {
      name: 'a lesson count without a price',
      orderData: { ...FIVE_LESSONS, num_sessions: 3 },
      code: 'invalid_num_sessions',
    },
    {
      name: 'an unknown teacher',
      orderData: { ...FIVE_LESSONS, teacher: 'teacher-nobody' },
      code: 'teacher_not_found',
    },
    {
      name: 'a start time that is no date',
      orderData: { ...FIVE_LESSONS, start_times: ['next Tuesday'] },
      code: 'invalid_start_time',
    },
  ]) {
    it(`refuses an order with ${name}`, async () => {
      await signIn(SEED_EMAILS.student);
      const answer = await createOrder(orderData);
      // The codes are compared exactly, since the message is all a client has to tell one refusal
      // from another.
      assert.equal(answer.errors?.[0]?.message, code);
    });
  }

  it('answers an order to its owner only, by id and by global id', async () => {
    await signIn(SEED_EMAILS.student);
    const created = await createOrder(FIVE_LESSONS);
    const order = created.data?.CreateOrder.order as { _id: string; id: string };
    assert.equal(order.id, toGlobalId('Order', order._id));
    const own = await send(ORDER, { id: order._id, node: order.id });
    assert.equal(own.data?.viewer.order._id, order._id);
    assert.equal(own.data?.node.id, order.id);

    // Signing in again through the same send switches the user while the store, and the student's
    // order in it, stays.
    await signIn(CHECKOUT_EMAILS.euroStudent);
    const other = await send(ORDER, { id: order._id, node: order.id });
    assert.equal(other.errors, undefined);
    assert.equal(other.data?.viewer.order, null);
    assert.equal(other.data?.node, null);
    const purchase = await send(PURCHASE, { input: { orderId: order._id, paymentMethodId: 'pm-1' } });
    // The same code as for an order that does not exist, so a stranger cannot find out which order
    // ids are in use.
    assert.equal(purchase.errors?.[0]?.message, 'order_not_found');
    assert.equal(graphql.store.get('User', SEED_IDS.student, 'credit_amount_cents'), 0);
  });

  it('refuses to charge another user’s saved payment method', async () => {
    // Planted directly in the store: one method of another user, and below it one of the student's
    // own that is marked deleted. Each must fail for its own reason yet give the same code.
    graphql.store.set('PaymentMethod', 'pm-tomas', {
      _id: 'pm-tomas',
      owner: SEED_IDS.teacher,
      deleted: false,
    });
    graphql.store.set('PaymentMethod', 'pm-ada-old', {
      _id: 'pm-ada-old',
      owner: SEED_IDS.student,
      deleted: true,
    });
    await signIn(SEED_EMAILS.student);
    const created = await createOrder(FIVE_LESSONS);
    const orderId = created.data?.CreateOrder.order._id as string;
    for (const paymentMethodId of ['pm-tomas', 'pm-ada-old']) {
      const answer = await send(PURCHASE, { input: { orderId, paymentMethodId } });
      assert.equal(answer.errors?.[0]?.message, 'payment_method_not_found');
    }
  });

  // Even a signed-in user gets null here; a coupon is reached by knowing its name, through
  // GetCoupon.
  it('never answers a coupon by its global id', async () => {
    await signIn(SEED_EMAILS.student);
    const answer = await send(`query($id: ID!) { node(id: $id) { id } }`, {
      id: toGlobalId('Coupon', 'coupon-spring'),
    });
    assert.equal(answer.data?.node, null);
  });
});
