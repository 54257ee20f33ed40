import { graphql } from 'react-relay';

import { givenFields, type MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { CreateWordDeckMutation as CreateWordDeckMutationType } from './__generated__/CreateWordDeckMutation.graphql';

/** A new deck's entries; those not given are left out of the input. */
export type CreateWordDeckProps = {
  name?: string;
  description?: string;
  /** The cover picture's address. */
  image?: string;
  /** The code of the language being learnt. */
  language?: string;
  /** The code of the supporting language. */
  language_definition?: string;
};

const FIELDS = [
  'name',
  'description',
  'image',
  'language',
  'language_definition',
] as const satisfies readonly (keyof CreateWordDeckProps)[];

/**
 * Makes a deck. The new deck enters the store; no deck list changes, so it shows in the lists
 * when they are next fetched.
 */
export const CreateWordDeckMutation: MutationDefinition<CreateWordDeckMutationType, CreateWordDeckProps> = {
  mutation: graphql`
    mutation CreateWordDeckMutation($input: CreateWordDeckInput!) {
      CreateWordDeck(input: $input) {
        clientMutationId
        deck {
          id
          _id
        }
      }
    }
  `,
  buildInput: (props) => givenFields(props, FIELDS),
};
