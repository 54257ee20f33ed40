import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { DeactivateUserMutation as DeactivateUserMutationType } from './__generated__/DeactivateUserMutation.graphql';

export type DeactivateUserProps = { user: { id: string; deactivated?: boolean | null } };

/**
 * Deactivates the signed-in account, named by its global id. The store shows it deactivated
 * (the opposite of what it was) while the request is under way; a failure rolls that back.
 */
export const DeactivateUserMutation: MutationDefinition<DeactivateUserMutationType, DeactivateUserProps> = {
  mutation: graphql`
    mutation DeactivateUserMutation($input: DeactivateUserInput!) @raw_response_type {
      DeactivateUser(input: $input) {
        clientMutationId
        user {
          id
          deactivated
        }
      }
    }
  `,
  buildInput: ({ user }) => ({ userId: user.id }),
  optimisticResponse: ({ user }) => ({
    DeactivateUser: { clientMutationId: null, user: { id: user.id, deactivated: !user.deactivated } },
  }),
};
