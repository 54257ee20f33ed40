import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { RemoveFlagMutation as RemoveFlagMutationType } from './__generated__/RemoveFlagMutation.graphql';

export type RemoveFlagProps = {
  user: { id: string; flags?: readonly (string | null | undefined)[] | null };
  flag: string;
};

/** Removes one flag from the user; the store drops it at once and takes it back if the server refuses. */
export const RemoveFlagMutation: MutationDefinition<RemoveFlagMutationType, RemoveFlagProps> = {
  mutation: graphql`
    mutation RemoveFlagMutation($input: RemoveFlagInput!) @raw_response_type {
      RemoveFlag(input: $input) {
        clientMutationId
        user {
          id
          flags
        }
      }
    }
  `,
  buildInput: ({ user, flag }) => ({ userId: user.id, flag }),
  optimisticResponse: ({ user, flag }) => ({
    RemoveFlag: {
      clientMutationId: null,
      user: { id: user.id, flags: (user.flags ?? []).filter((entry) => entry !== flag) },
    },
  }),
};
