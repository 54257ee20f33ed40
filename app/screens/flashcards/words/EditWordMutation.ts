import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type {
  EditWordData,
  EditWordMutation as EditWordMutationType,
} from './__generated__/EditWordMutation.graphql';

export type { EditWordData };

export type EditWordProps = {
  /** The word, by its global id. */
  word: { id: string };
  /** The fields to change; none: an empty object. */
  data?: EditWordData;
};

/**
 * Changes a word's texts and picture. No provisional answer: the old texts stay until the answer,
 * whose word carries its `id` and so updates the stored record.
 */
export const EditWordMutation: MutationDefinition<EditWordMutationType, EditWordProps> = {
  mutation: graphql`
    mutation EditWordMutation($input: EditWordInput!) {
      EditWord(input: $input) {
        clientMutationId
        word {
          id
          _id
          item
          definition
          language
          notes
          pronunciation
          image
        }
      }
    }
  `,
  buildInput: ({ word, data }) => ({ wordId: word.id, data: data ?? {} }),
};
