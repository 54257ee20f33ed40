import { graphql } from 'react-relay';

import { givenFields, type MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { AddLanguageMutation as AddLanguageMutationType } from './__generated__/AddLanguageMutation.graphql';

/** A language to add; fields left out are not sent. */
export type AddLanguageProps = {
  language: string;
  level?: number;
  learning?: boolean;
  motivation?: string;
  reason?: string;
  app?: string;
};

const FIELDS = ['language', 'level', 'learning', 'motivation', 'reason', 'app'] as const;

/**
 * Adds one language to the signed-in user. The answer brings back the user's whole list and
 * the codes learned and spoken, so every screen holding them regroups.
 */
export const AddLanguageMutation: MutationDefinition<AddLanguageMutationType, AddLanguageProps> = {
  mutation: graphql`
    mutation AddLanguageMutation($input: AddLanguageInput!) {
      AddLanguage(input: $input) {
        clientMutationId
        user {
          ...UserLanguages_user
        }
      }
    }
  `,
  buildInput: (props) => givenFields(props, FIELDS) as AddLanguageMutationType['variables']['input'],
};
