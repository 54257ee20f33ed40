/*
 * Defines the Relay mutation that creates and pays an organisation order, and the function that
 * turns the summary's order data into its input. The summary step commits this definition and
 * takes the new order's `_id` from the answer to open the confirmation or call back.
 */
import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { OrgMakeAndPurchaseOrderMutation as Operation } from './__generated__/OrgMakeAndPurchaseOrderMutation.graphql';
import type { OrgOrderInput } from './orgRules';

/** What the organisation summary gives the mutation; any field beyond the six is dropped. */
export type MakeAndPurchaseOrderProps = {
  orderData: OrgOrderInput['orderData'] & Record<string, unknown>;
  paymentId?: string;
};

/** Makes and pays an organisation order in one request; the answer's `order._id` names it. */
export const MakeAndPurchaseOrder: MutationDefinition<Operation, MakeAndPurchaseOrderProps> = {
  mutation: graphql`
    mutation OrgMakeAndPurchaseOrderMutation($input: CreateAndPurchaseOrderInput!) {
      CreateAndPurchaseOrder(input: $input) {
        clientMutationId
        order {
          _id
          id
          discounted_amount_cents
          original_amount_cents
          amount_billed_cents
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
          provider
          product
        }
      }
    }
  `,
  // Copies field by field, so extra keys that the props type lets through never reach the request.
  // `??` replaces just null and undefined: with no `paymentId` the key is still sent, holding an
  // empty string.
  buildInput: ({ orderData, paymentId }) => ({
    orderData: {
      teacher: orderData.teacher,
      provider: orderData.provider,
      product: orderData.product,
      num_sessions: orderData.num_sessions,
      start_times: orderData.start_times,
      is_trial: orderData.is_trial,
    },
    paymentId: paymentId ?? '',
  }),
};
