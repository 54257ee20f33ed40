import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { SetProfilePictureMutation as SetProfilePictureMutationType } from './__generated__/SetProfilePictureMutation.graphql';

export type SetProfilePictureProps = { imageUrl: string };

/** Makes an uploaded image the user's picture; the answer carries the new address into the store. */
export const SetProfilePictureMutation: MutationDefinition<
  SetProfilePictureMutationType,
  SetProfilePictureProps
> = {
  mutation: graphql`
    mutation SetProfilePictureMutation($input: SetProfilePictureInput!) {
      SetProfilePicture(input: $input) {
        clientMutationId
        user {
          id
          profile_pic_url
        }
      }
    }
  `,
  buildInput: ({ imageUrl }) => ({ image_url: imageUrl }),
};
