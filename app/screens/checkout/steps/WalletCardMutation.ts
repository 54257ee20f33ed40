/*
 * Defines a mutation that takes a card token and asks back only the two ids of the payment method
 * made from it.
 */
import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { WalletCardMutation as WalletCardMutationType } from './__generated__/WalletCardMutation.graphql';

/** Saves the wallet's card token as a method for this one payment. */
export const WalletCardMutation: MutationDefinition<WalletCardMutationType, { cardToken: string }> = {
  mutation: graphql`
    mutation WalletCardMutation($input: CreateStripePaymentMethodInput!) {
      CreateStripePaymentMethod(input: $input) {
        payment_method {
          _id
          id
        }
      }
    }
  `,
  // Callers give the token alone; fixing the other fields here keeps the method ephemeral and not
  // the default.
  buildInput: ({ cardToken }) => ({ cardToken, makeDefault: false, ephemeral: true, app: 'android' }),
};
