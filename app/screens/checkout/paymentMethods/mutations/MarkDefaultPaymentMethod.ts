import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { MarkDefaultPaymentMethodMutation } from './__generated__/MarkDefaultPaymentMethodMutation.graphql';

/** What the mutation reads of the method it changes. */
export const markDefaultPaymentMethodFragments = {
  paymentMethod: graphql`
    fragment MarkDefaultPaymentMethod_paymentMethod on PaymentMethod {
      _id
      id
      created
      provider
      deleted
      exp_month
      exp_year
      card_type
      last4
      sorvel_is_default: is_default(app: sorvel)
    }
  `,
  viewer: graphql`
    fragment MarkDefaultPaymentMethod_viewer on Viewer {
      id
    }
  `,
};

export type MarkDefaultProps = { paymentMethodId: string; app: 'web' | 'android' | 'sorvel' };

/**
 * Makes a method the default of an app. The answer brings the viewer's lists again, under both
 * phone platforms' arguments, so every list the screens hold shows the new default.
 */
export const MarkDefaultPaymentMethod: MutationDefinition<
  MarkDefaultPaymentMethodMutation,
  MarkDefaultProps
> = {
  mutation: graphql`
    mutation MarkDefaultPaymentMethodMutation($input: MarkDefaultPaymentMethodInput!) {
      MarkDefaultPaymentMethod(input: $input) {
        clientMutationId
        viewer {
          id
          ...PaymentMethodsAnswer_viewer
        }
        payment_method {
          ...MarkDefaultPaymentMethod_paymentMethod
        }
      }
    }
  `,
  buildInput: ({ paymentMethodId, app }) => ({ paymentMethodId, app }),
};
