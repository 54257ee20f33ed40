import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { DeletePaymentMethodMutation as DeletePaymentMethodMutationType } from './__generated__/DeletePaymentMethodMutation.graphql';

/** What the mutation reads of the method it deletes, and of the viewer. */
export const deletePaymentMethodFragments = {
  paymentMethod: graphql`
    fragment DeletePaymentMethodMutation_paymentMethod on PaymentMethod {
      id
    }
  `,
  viewer: graphql`
    fragment DeletePaymentMethodMutation_viewer on Viewer {
      id
    }
  `,
};

export type DeletePaymentMethodProps = { paymentMethodId: string };

/** Deletes a saved method; the answer brings the viewer's lists without it. */
export const DeletePaymentMethodMutation: MutationDefinition<
  DeletePaymentMethodMutationType,
  DeletePaymentMethodProps
> = {
  mutation: graphql`
    mutation DeletePaymentMethodMutation($input: DeletePaymentMethodInput!) {
      DeletePaymentMethod(input: $input) {
        clientMutationId
        viewer {
          id
          ...PaymentMethodsAnswer_viewer
        }
      }
    }
  `,
  buildInput: ({ paymentMethodId }) => ({ paymentMethodId }),
};
