import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { AddFlagMutation as AddFlagMutationType } from './__generated__/AddFlagMutation.graphql';

export type AddFlagProps = {
  /** The user's global `id` (not its `_id`). */
  userId: string;
  flag: string;
};

/** Adds a flag to the user; the answer brings back the user's `flags`. */
export const AddFlagMutation: MutationDefinition<AddFlagMutationType, AddFlagProps> = {
  mutation: graphql`
    mutation AddFlagMutation($input: AddFlagInput!) {
      AddFlag(input: $input) {
        clientMutationId
        user {
          id
          flags
        }
      }
    }
  `,
  buildInput: ({ userId, flag }) => ({ userId, flag }),
};
