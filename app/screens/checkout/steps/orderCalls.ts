/*
 * Describes the four server calls of placing an order: looking up a coupon, recording the order,
 * saving a wallet card and paying. Each definition pairs a GraphQL mutation with a `buildInput`
 * that turns the caller's plain arguments into the mutation's `$input`; sending is left to whoever
 * runs the definition. An order has to be recorded before it can be paid, since the payment takes
 * the order's id.
 */
import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';
import { getDeviceString } from '@/core/device/getDeviceString';
import type { OrderData } from '@/screens/payments';

import type { orderCallsCreateOrderMutation } from './__generated__/orderCallsCreateOrderMutation.graphql';
import type { orderCallsGetCouponMutation } from './__generated__/orderCallsGetCouponMutation.graphql';
import type { orderCallsPurchaseOrderMutation } from './__generated__/orderCallsPurchaseOrderMutation.graphql';
import type { orderCallsSaveWalletCardMutation } from './__generated__/orderCallsSaveWalletCardMutation.graphql';

/** The order record as `CreateOrder` sends it: the checkout's with the provider named. */
export type OrderToCreate = OrderData & { provider?: string };

/**
 * This list decides what leaves the app: a field of the order record that is not named here is
 * dropped without an error. A new order field therefore has to be added here as well as to the
 * type.
 */
const ORDER_FIELDS = [
  'product',
  'provider',
  'num_sessions',
  'teacher',
  'coupon',
  'is_trial',
  'package_id',
  'start_times',
  'gift_id',
  'fee',
] as const;

/** Records one order; the answer's `_id` is what the payment names. */
export const CreateOrder: MutationDefinition<orderCallsCreateOrderMutation, { orderData: OrderToCreate }> = {
  mutation: graphql`
    mutation orderCallsCreateOrderMutation($input: CreateOrderInput!) {
      CreateOrder(input: $input) {
        order {
          _id
          id
        }
      }
    }
  `,
  buildInput: ({ orderData }) => {
    const sent: Record<string, unknown> = {};
    for (const field of ORDER_FIELDS) {
      const value = orderData[field];
      // Only `undefined` is skipped. `false`, 0 and null are sent, so `is_trial: false` still
      // reaches the server.
      if (value === undefined) continue;
      // Start times are `Date` objects in the record and go out as ISO text in UTC. Each must be a
      // valid date, because `toISOString` throws a RangeError on an invalid one.
      sent[field] = field === 'start_times' ? (value as Date[]).map((date) => date.toISOString()) : value;
    }
    // The platform sits beside the order data, not inside it, and is read anew for each order.
    return { orderData: sent, platform: getDeviceString() };
  },
};

/** Pays a recorded order: with a method, or none when credit or nothing pays it. */
export const PurchaseOrder: MutationDefinition<
  orderCallsPurchaseOrderMutation,
  { orderId: string; paymentMethodId?: string }
> = {
  mutation: graphql`
    mutation orderCallsPurchaseOrderMutation($input: PurchaseOrderInput!) {
      PurchaseOrder(input: $input) {
        order {
          _id
          id
          discounted_amount_cents
          original_amount_cents
          amount_billed_cents
          provider
          product
          order_data {
            teacher
            language
            gift_id
            coupon
            package_id
            free_trial
            is_trial
            price_per_session
            num_sessions
            first_real_purchase
            is_repeat
          }
        }
      }
    }
  `,
  // Without a method the key is absent, not present with an empty value. The test is for
  // `undefined` alone, so any other value is passed on as it is.
  buildInput: ({ orderId, paymentMethodId }) =>
    paymentMethodId === undefined ? { orderId } : { orderId, paymentMethodId },
};

/** Looks a coupon up by the name typed, sent as typed. */
export const GetCoupon: MutationDefinition<orderCallsGetCouponMutation, { name: string }> = {
  mutation: graphql`
    mutation orderCallsGetCouponMutation($input: GetCouponInput!) {
      GetCoupon(input: $input) {
        coupon {
          _id
          id
          coupon_name
          percent_off
          amount_off
          active
          allowed_products
          redeem_by
          display_text
          special_trigger
          owner {
            id
          }
        }
      }
    }
  `,
  buildInput: ({ name }) => ({ name }),
};

/** Saves the wallet's card token as a method for this one payment. */
export const SaveWalletCard: MutationDefinition<orderCallsSaveWalletCardMutation, { cardToken: string }> = {
  mutation: graphql`
    mutation orderCallsSaveWalletCardMutation($input: CreateStripePaymentMethodInput!) {
      CreateStripePaymentMethod(input: $input) {
        payment_method {
          _id
          id
        }
      }
    }
  `,
  // The caller supplies just the token; the rest is fixed so that the card is requested as a
  // temporary method and not as the user's default.
  buildInput: ({ cardToken }) => ({ cardToken, makeDefault: false, ephemeral: true, app: 'android' }),
};
