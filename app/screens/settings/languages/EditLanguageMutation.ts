import { graphql } from 'react-relay';

import { givenFields, type MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { EditLanguageMutation as EditLanguageMutationType } from './__generated__/EditLanguageMutation.graphql';

/** The fields of a language to change; a field left out keeps its value. */
export type EditLanguageData = {
  level?: number;
  learning?: boolean;
  motivation?: string;
  reason?: string;
};

export type EditLanguageProps = {
  /** The language's global `id` (not its `_id`). */
  languageId: string;
  data?: EditLanguageData;
};

const DATA_FIELDS = ['level', 'learning', 'motivation', 'reason'] as const;

/** Changes one of the user's languages; the answer brings back the language and the user's list. */
export const EditLanguageMutation: MutationDefinition<EditLanguageMutationType, EditLanguageProps> = {
  mutation: graphql`
    mutation EditLanguageMutation($input: EditLanguageInput!) {
      EditLanguage(input: $input) {
        clientMutationId
        language {
          ...UserLanguages_language
        }
        user {
          ...UserLanguages_user
        }
      }
    }
  `,
  buildInput: ({ languageId, data = {} }) => ({ languageId, data: givenFields(data, DATA_FIELDS) }),
};
