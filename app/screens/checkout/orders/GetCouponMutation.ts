import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { GetCouponMutation as GetCouponMutationType } from './__generated__/GetCouponMutation.graphql';

export type GetCouponProps = {
  /** The text the user typed, sent unchanged. */
  name: string;
};

/** Looks a coupon up by name; `GetCoupon.coupon` is empty (not a failure) when there is none. */
export const GetCouponMutation: MutationDefinition<GetCouponMutationType, GetCouponProps> = {
  mutation: graphql`
    mutation GetCouponMutation($input: GetCouponInput!) {
      GetCoupon(input: $input) {
        clientMutationId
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
