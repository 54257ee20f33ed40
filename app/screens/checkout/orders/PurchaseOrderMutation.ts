import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { PurchaseOrderMutation as PurchaseOrderMutationType } from './__generated__/PurchaseOrderMutation.graphql';

export type PurchaseOrderProps = {
  /** The created order's `_id`. */
  orderId: string;
  /** The method to charge; none when the order is paid from credit or costs nothing. */
  paymentMethodId?: string | null;
};

/** Pays a recorded order; the answer's order goes to the completed-order tracking. */
export const PurchaseOrderMutation: MutationDefinition<PurchaseOrderMutationType, PurchaseOrderProps> = {
  mutation: graphql`
    mutation PurchaseOrderMutation($input: PurchaseOrderInput!) {
      PurchaseOrder(input: $input) {
        clientMutationId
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
  buildInput: ({ orderId, paymentMethodId }) =>
    paymentMethodId ? { orderId, paymentMethodId } : { orderId },
};
