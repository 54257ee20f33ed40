import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { DeletePhoneNumberMutation as DeletePhoneNumberMutationType } from './__generated__/DeletePhoneNumberMutation.graphql';

/** Removes the signed-in user's phone number (the server knows whose); the answer brings back `phone`. */
export const DeletePhoneNumber: MutationDefinition<DeletePhoneNumberMutationType, Record<string, never>> = {
  mutation: graphql`
    mutation DeletePhoneNumberMutation($input: DeletePhoneNumberInput!) {
      DeletePhoneNumber(input: $input) {
        clientMutationId
        user {
          id
          phone {
            id
          }
        }
      }
    }
  `,
  buildInput: () => ({}),
};
