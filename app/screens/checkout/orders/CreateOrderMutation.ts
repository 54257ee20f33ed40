import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';
import { getDeviceString } from '@/core/device/getDeviceString';
import type { OrderData } from '@/screens/payments';

import type {
  CreateOrderMutation as CreateOrderMutationType,
  OrderDataInput,
} from './__generated__/CreateOrderMutation.graphql';

export type CreateOrderProps = {
  /** The checkout state's order record, with the provider to name. */
  orderData: OrderData;
  /** The device string; the device's own when left out. */
  platform?: string;
};

/** The order record as the server reads it: its fields in this order, absent ones left out. */
export function orderDataInput(orderData: OrderData): OrderDataInput {
  const fields: OrderDataInput = {
    product: orderData.product,
    provider: orderData.provider,
    num_sessions: orderData.num_sessions,
    teacher: orderData.teacher,
    coupon: orderData.coupon,
    is_trial: orderData.is_trial,
    package_id: orderData.package_id,
    start_times: orderData.start_times ?? [],
    gift_id: orderData.gift_id,
    fee: orderData.fee,
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value != null)) as OrderDataInput;
}

/** Records an order; the answer's `order._id` is what `PurchaseOrder` pays. */
export const CreateOrderMutation: MutationDefinition<CreateOrderMutationType, CreateOrderProps> = {
  mutation: graphql`
    mutation CreateOrderMutation($input: CreateOrderInput!) {
      CreateOrder(input: $input) {
        clientMutationId
        order {
          _id
          id
        }
      }
    }
  `,
  buildInput: ({ orderData, platform }) => ({
    orderData: orderDataInput(orderData),
    platform: platform ?? getDeviceString(),
  }),
};
