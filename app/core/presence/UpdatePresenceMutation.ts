import { graphql } from 'react-relay';

import type { MutationDefinition } from '../data/mutations/MutationDefinition';

import type { UpdatePresenceMutation as UpdatePresenceMutationType } from './__generated__/UpdatePresenceMutation.graphql';

export type UpdatePresenceProps = {
  context: string;
  status: string;
};

/**
 * Reports the signed-in user's presence. The answer's user carries its `id`, so the record's
 * `presence_status` changes in the store without further configuration.
 */
export const UpdatePresenceMutation: MutationDefinition<UpdatePresenceMutationType, UpdatePresenceProps> = {
  mutation: graphql`
    mutation UpdatePresenceMutation($input: UpdatePresenceInput!) {
      UpdatePresence(input: $input) {
        clientMutationId
        user {
          id
          presence_status
        }
      }
    }
  `,
  buildInput: ({ context, status }) => ({ context, status }),
};
