import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { SetPasswordMutation as SetPasswordMutationType } from './__generated__/SetPasswordMutation.graphql';

export type SetPasswordProps = { oldPassword: string; newPassword: string; confirmPassword: string };

/**
 * Sets or changes the signed-in user's password. The passwords travel only in this input; the
 * answer brings `has_password` back into the store.
 */
export const SetPasswordMutation: MutationDefinition<SetPasswordMutationType, SetPasswordProps> = {
  mutation: graphql`
    mutation SetPasswordMutation($input: SetPasswordInput!) {
      SetPassword(input: $input) {
        clientMutationId
        user {
          id
          has_password
        }
      }
    }
  `,
  buildInput: ({ oldPassword, newPassword, confirmPassword }) => ({
    oldPassword,
    newPassword,
    confirmPassword,
  }),
};
