import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { DeleteWordDeckMutation as DeleteWordDeckMutationType } from './__generated__/DeleteWordDeckMutation.graphql';

export type DeleteWordDeckProps = {
  /** The deck's database id. */
  wordDeckId: string;
};

/** Deletes a deck. The store keeps it, and loaded lists list it, until they are next fetched. */
export const DeleteWordDeckMutation: MutationDefinition<DeleteWordDeckMutationType, DeleteWordDeckProps> = {
  mutation: graphql`
    mutation DeleteWordDeckMutation($input: DeleteWordDeckInput!) {
      DeleteWordDeck(input: $input) {
        clientMutationId
        deletedWordDeckId
      }
    }
  `,
  buildInput: ({ wordDeckId }) => ({ wordDeckId }),
};
