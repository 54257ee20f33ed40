/*
 * Checks the input each order mutation sends, by committing it to a mock Relay environment and
 * reading the variables of the newest operation. The CreateOrder cases start from checkout inputs
 * and pass through `computeOrder`, so they cover the whole way to the sent fields. The coupon test
 * also answers its operation, to see what the caller gets back.
 */
import type { MutationParameters } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { commitMutation } from '@/core/data/mutations/commitMutation';
import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';
import { computeOrder, type CheckoutInputs } from '@/screens/payments';

import { CreateOrderMutation } from './CreateOrderMutation';
import { GetCouponMutation } from './GetCouponMutation';
import { PurchaseOrderMutation } from './PurchaseOrderMutation';

const FIVE_LESSONS: CheckoutInputs = {
  product: 'tutoring',
  numSessions: 5,
  prices: [{ num_lessons: 5, price_cents: '150' }],
  teacher: 'teacher-tomas',
  provider: 'card',
};
/**
 * Months count from 0, so 6 is July; building the time in UTC keeps the expected ISO string the
 * same in every time zone.
 */
const START = Date.UTC(2026, 6, 1, 15, 30);
const COUPON = { _id: 'coupon-spring', coupon_name: 'SPRING15', active: true, percent_off: 15 };

function sentInput<M extends MutationParameters, P extends object>(
  definition: MutationDefinition<M, P>,
  props: P,
) {
  // The operation is never answered, so the promise is dropped; reading it straight away relies on
  // `commitMutation` issuing the request before it returns.
  const environment = createMockEnvironment();
  void commitMutation(environment, definition, props);
  return environment.mock.getMostRecentOperation().request.variables.input;
}

describe('CreateOrder', () => {
  // The provider worked out by `computeOrder` replaces any in the order record.
  const orderOf = (inputs: CheckoutInputs) => {
    const { orderData, actualProvider } = computeOrder(inputs);
    return { ...orderData!, provider: actualProvider };
  };

  // The 15 percent coupon takes the fee from 45 to 45 × 0.85 = 38.25. The free trial sends 1
  // session though the inputs say 5.
  it.each([
    {
      name: 'an order without a start time or coupon',
      inputs: FIVE_LESSONS,
      orderData: {
        product: 'tutoring',
        provider: 'card',
        num_sessions: 5,
        teacher: 'teacher-tomas',
        start_times: [],
        fee: 45,
      },
    },
    {
      name: 'an order with a start time and a coupon, sent by name',
      inputs: { ...FIVE_LESSONS, startTime: START, coupon: COUPON, packageId: 'p1' },
      orderData: {
        product: 'tutoring',
        provider: 'card',
        num_sessions: 5,
        teacher: 'teacher-tomas',
        coupon: 'SPRING15',
        package_id: 'p1',
        start_times: ['2026-07-01T15:30:00.000Z'],
        fee: 38.25,
      },
    },
    {
      name: 'a free trial, which has no fee',
      inputs: { ...FIVE_LESSONS, isTrial: true, freeTrial: true },
      orderData: {
        product: 'tutoring',
        provider: 'card',
        num_sessions: 1,
        teacher: 'teacher-tomas',
        is_trial: true,
        start_times: [],
      },
    },
  ])('sends $name, its fields in order', ({ inputs, orderData }) => {
    const input = sentInput(CreateOrderMutation, { orderData: orderOf(inputs), platform: 'phone-android' });
    expect(input).toEqual({ orderData, platform: 'phone-android', clientMutationId: expect.any(String) });
    // `toEqual` ignores key order and undefined values, so the key lists are compared too: this
    // catches a reordered field or an absent one sent as undefined.
    expect(Object.keys(input.orderData)).toEqual(Object.keys(orderData));
  });

  it('names the device as the platform when the caller does not', () => {
    const input = sentInput(CreateOrderMutation, { orderData: orderOf(FIVE_LESSONS) });
    expect(input.platform).toMatch(/^(phone|tablet)-(ios|android)$/);
  });
});

describe('PurchaseOrder and GetCoupon', () => {
  // A null method must send the same input as a missing one, without the key.
  it.each([
    [
      { orderId: 'o1', paymentMethodId: 'pm1' },
      { orderId: 'o1', paymentMethodId: 'pm1' },
    ],
    [{ orderId: 'o1' }, { orderId: 'o1' }],
    [{ orderId: 'o1', paymentMethodId: null }, { orderId: 'o1' }],
  ])('pays %j with %j', (props, sent) => {
    expect(sentInput(PurchaseOrderMutation, props)).toEqual({
      ...sent,
      clientMutationId: expect.any(String),
    });
  });

  it('sends the typed name unchanged, and takes an empty answer as no coupon, not a failure', async () => {
    const environment = createMockEnvironment();
    // Held rather than awaited here, since it settles after the mock answer below.
    const answer = commitMutation(environment, GetCouponMutation, { name: ' spring15 ' });
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.variables.input.name).toBe(' spring15 ');
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, { GetCouponPayload: () => ({ coupon: null }) }),
    );
    await expect(answer).resolves.toEqual({
      GetCoupon: { clientMutationId: expect.any(String), coupon: null },
    });
  });
});
