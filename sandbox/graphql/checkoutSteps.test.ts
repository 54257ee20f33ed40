/*
 * Runs order creation and payment through GraphQL and checks what a purchase leaves behind: the
 * booked lessons, one charge at most, and nothing charged for a declined card. Every test gets a
 * fresh sandbox with the seeded student signed in, creates an order through one helper and pays it
 * through another. Lessons are read back with a query, as a client would, while the charge count
 * is taken straight from the record store.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { SEED_EMAILS } from '../seed';
import { PAYMENT_METHOD_SEED_IDS } from '../seedPaymentMethods';
import { DEFAULT_SETTINGS } from '../settings';

import { freshSandboxGraphQL, LOGIN, type GraphQLSend } from './__fixtures__/graphqlClient';
import { DECLINED_METHOD_PREFIX } from './checkoutSteps';
import { ref } from './recordStore';
import type { SandboxGraphQL } from './schema';

const CREATE = `mutation($input: CreateOrderInput!) { CreateOrder(input: $input) { order { _id } } }`;
const PURCHASE = `mutation($input: PurchaseOrderInput!) {
  PurchaseOrder(input: $input) { order { _id amount_billed_cents } }
}`;
const ORDER = `query($id: String!) {
  viewer { order(id: $id) { _id sessions { _id state start_time is_trial } } }
}`;

const START = '2031-05-06T14:00:00.000Z';

describe('the purchase on the sandbox', () => {
  let send: GraphQLSend;
  let graphql: SandboxGraphQL;
  // Shared by both helpers and not reset between tests, so no `clientMutationId` repeats: the
  // first order sends `create-1` and its payment `pay-2`.
  let runs = 0;

  beforeEach(async () => {
    ({ send, graphql } = freshSandboxGraphQL());
    const answer = await send(LOGIN, {
      input: { email: SEED_EMAILS.student, password: DEFAULT_SETTINGS.password },
    });
    assert.equal(answer.errors, undefined);
  });

  const createOrder = async (numSessions = 5, startTimes: string[] = [START]) => {
    runs += 1;
    const answer = await send(CREATE, {
      input: {
        clientMutationId: `create-${runs}`,
        orderData: {
          product: 'tutoring',
          provider: 'stripe',
          num_sessions: numSessions,
          teacher: 'teacher-tomas',
          start_times: startTimes,
        },
        platform: 'phone-android',
      },
    });
    assert.equal(answer.errors, undefined);
    return (answer.data as { CreateOrder: { order: { _id: string } } }).CreateOrder.order._id;
  };
  const purchase = async (orderId: string, paymentMethodId?: string) => {
    runs += 1;
    return send(PURCHASE, { input: { clientMutationId: `pay-${runs}`, orderId, paymentMethodId } });
  };
  // Undefined until a payment succeeds, because the purchase writes the count only after the
  // payment has been accepted.
  const charges = (orderId: string) => graphql.store.fields(ref('Order', orderId))?.charges;

  it('books the lessons of a paid order, the first at its start, the rest unscheduled', async () => {
    const orderId = await createOrder();
    const paid = await purchase(orderId, PAYMENT_METHOD_SEED_IDS.visa);
    assert.equal(paid.errors, undefined);
    const read = await send(ORDER, { id: orderId });
    const sessions = (
      read.data as { viewer: { order: { sessions: { state: string; start_time: string | null }[] } } }
    ).viewer.order.sessions;
    assert.equal(sessions.length, 5);
    // The order has five lessons but one start time, so index 0 gets `START` and indexes 1 to 4
    // run past the list and stay unassigned with a null start.
    assert.deepEqual(
      sessions.map((session) => [session.state, session.start_time]),
      [['upcoming', START], ...Array.from({ length: 4 }, () => ['unassigned', null])],
    );
  });

  it('charges an order once: a second payment is refused', async () => {
    const orderId = await createOrder();
    await purchase(orderId, PAYMENT_METHOD_SEED_IDS.visa);
    const again = await purchase(orderId, PAYMENT_METHOD_SEED_IDS.visa);
    assert.equal(again.errors?.[0]?.message, 'order_already_purchased');
    assert.equal(charges(orderId), 1);
  });

  it('refuses a declined card, and charges nothing', async () => {
    const orderId = await createOrder();
    // The prefix alone decides the refusal, so this id needs no saved method behind it.
    const answer = await purchase(orderId, `${DECLINED_METHOD_PREFIX}visa`);
    assert.equal(answer.errors?.[0]?.message, 'card_declined');
    // Undefined and not 0: the refusal comes before the count is written at all.
    assert.equal(charges(orderId), undefined);
  });
});
