import { graphql } from 'react-relay';

import { type MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { ForgotPasswordMutation as ForgotPasswordMutationType } from './__generated__/ForgotPasswordMutation.graphql';

/**
 * Asks the server to send a password-reset e-mail. Only the address is sent (the input's `app`
 * stays out); the store is not changed.
 */
export const ForgotPasswordMutation: MutationDefinition<ForgotPasswordMutationType, { email: string }> = {
  mutation: graphql`
    mutation ForgotPasswordMutation($input: ForgotPasswordInput!) {
      ForgotPassword(input: $input) {
        clientMutationId
        nothing
      }
    }
  `,
  buildInput: ({ email }) => ({ email }),
};
