import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { GrabFacebookProfilePictureMutation as GrabFacebookProfilePictureMutationType } from './__generated__/GrabFacebookProfilePictureMutation.graphql';

/** Asks the server to take the linked Facebook account's picture; it announces the new one when ready. */
export const GrabFacebookProfilePictureMutation: MutationDefinition<
  GrabFacebookProfilePictureMutationType,
  Record<string, never>
> = {
  mutation: graphql`
    mutation GrabFacebookProfilePictureMutation($input: GrabFacebookProfilePictureInput!) {
      GrabFacebookProfilePicture(input: $input) {
        clientMutationId
        result
      }
    }
  `,
  buildInput: () => ({}),
};
