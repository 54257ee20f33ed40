import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { DeleteLanguageMutation as DeleteLanguageMutationType } from './__generated__/DeleteLanguageMutation.graphql';

export type DeleteLanguageProps = {
  /** The language's global `id` (not its `_id`). */
  languageId: string;
};

/**
 * Removes one of the user's languages. It leaves the user's list through the refetched
 * `languages`; no record is deleted from the store directly.
 */
export const DeleteLanguageMutation: MutationDefinition<DeleteLanguageMutationType, DeleteLanguageProps> = {
  mutation: graphql`
    mutation DeleteLanguageMutation($input: DeleteLanguageInput!) {
      DeleteLanguage(input: $input) {
        clientMutationId
        user {
          ...UserLanguages_user
        }
      }
    }
  `,
  buildInput: ({ languageId }) => ({ languageId }),
};
