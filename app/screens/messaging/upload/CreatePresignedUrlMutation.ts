import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { CreatePresignedUrlMutation as CreatePresignedUrlMutationType } from './__generated__/CreatePresignedUrlMutation.graphql';

export type CreatePresignedUrlProps = { key: string; contentType: string };

/** An address that takes one HTTP PUT of a file stored under `key` with this content type. */
export const CreatePresignedUrlMutation: MutationDefinition<
  CreatePresignedUrlMutationType,
  CreatePresignedUrlProps
> = {
  mutation: graphql`
    mutation CreatePresignedUrlMutation($input: CreatePresignedUrlInput!) {
      CreatePresignedUrl(input: $input) {
        clientMutationId
        url
      }
    }
  `,
  buildInput: ({ key, contentType }) => ({ key, contentType }),
};
