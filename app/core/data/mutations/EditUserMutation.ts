import { graphql } from 'react-relay';

import type { EditUserMutation as EditUserMutationType } from './__generated__/EditUserMutation.graphql';
import { givenFields, type MutationDefinition } from './MutationDefinition';

/** The profile fields a caller may change; only those given are sent. */
export type EditUserProps = {
  country?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  timezone?: string | null;
  company?: string | null;
  clock?: string | null;
  locale?: string | null;
  currency?: string | null;
  unsubscribed_from?: string[];
};

const FIELDS = [
  'country',
  'first_name',
  'last_name',
  'email',
  'timezone',
  'company',
  'clock',
  'locale',
  'currency',
  'unsubscribed_from',
] as const satisfies readonly (keyof EditUserProps)[];

/**
 * Changes the signed-in user's profile. The answer returns the user with its `id`, so every
 * screen showing one of these fields draws the new value without further configuration.
 */
export const EditUserMutation: MutationDefinition<EditUserMutationType, EditUserProps> = {
  mutation: graphql`
    mutation EditUserMutation($input: EditUserInput!) {
      EditUser(input: $input) {
        clientMutationId
        user {
          id
          unsubscribed_from
          first_name
          last_name
          email
          country
          company
          timezone
          clock
          locale
          currency
          email_confirmed
        }
      }
    }
  `,
  buildInput: (props) => givenFields(props, FIELDS),
};
