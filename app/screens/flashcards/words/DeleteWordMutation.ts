import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { DeleteWordMutation as DeleteWordMutationType } from './__generated__/DeleteWordMutation.graphql';

export type DeleteWordProps = {
  /** The word: its database id is sent, its global id names it in the store. */
  word: { _id: string; id: string };
  relationship?: { _id?: string | null; id: string } | null;
  viewer?: { id: string } | null;
};

/**
 * Deletes a word. Given a viewer or a relationship, the answer's `deletedWordId` removes the word
 * from the store, and with it from every list that holds it (lists skip edges whose node is gone);
 * without either the store keeps it until the next fetch.
 */
export const DeleteWordMutation: MutationDefinition<DeleteWordMutationType, DeleteWordProps> = {
  mutation: graphql`
    mutation DeleteWordMutation($input: DeleteWordInput!) {
      DeleteWord(input: $input) {
        clientMutationId
        deletedWordId
        word {
          id
          deleted
          item
        }
      }
    }
  `,
  buildInput: ({ word, relationship }) => ({
    wordId: word._id,
    relationshipId: relationship?.id ?? null,
  }),
  configs: ({ relationship, viewer }) =>
    relationship || viewer ? [{ type: 'NODE_DELETE', deletedIDFieldName: 'deletedWordId' }] : [],
};
