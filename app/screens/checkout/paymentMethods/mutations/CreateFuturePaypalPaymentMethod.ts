/*
 * Defines the Relay mutation that turns a PayPal authorisation code into a saved payment method.
 * The answer also spreads the viewer's method lists, so Relay refreshes them in its store from the
 * same response.
 */
import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { CreateFuturePaypalPaymentMethodMutation } from './__generated__/CreateFuturePaypalPaymentMethodMutation.graphql';

/**
 * Relay's compiler requires the fragment name to begin with the module name, so the two must be
 * renamed together.
 */
export const createFuturePaypalPaymentMethodViewer = graphql`
  fragment CreateFuturePaypalPaymentMethod_viewer on Viewer {
    id
  }
`;

export type CreateFuturePaypalProps = { authCode: string };

/** Saves a PayPal account from the authorisation code of its future-payments consent. */
export const CreateFuturePaypalPaymentMethod: MutationDefinition<
  CreateFuturePaypalPaymentMethodMutation,
  CreateFuturePaypalProps
> = {
  mutation: graphql`
    mutation CreateFuturePaypalPaymentMethodMutation($input: CreateFuturePaypalPaymentMethodInput!) {
      CreateFuturePaypalPaymentMethod(input: $input) {
        clientMutationId
        viewer {
          id
          ...PaymentMethodsAnswer_viewer
        }
        payment_method {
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
      }
    }
  `,
  // Unlike the Stripe card input, this sends no makeDefault or app.
  buildInput: ({ authCode }) => ({ authCode }),
};
