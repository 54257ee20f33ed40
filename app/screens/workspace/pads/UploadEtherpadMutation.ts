import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { UploadEtherpadMutation as UploadEtherpadMutationType } from './__generated__/UploadEtherpadMutation.graphql';

/**
 * Asks the server to prepare a pad (either kind) from a text file; the server reports under the
 * pad's preparation node, so nothing is read from the answer.
 */
export const UploadEtherpadMutation: MutationDefinition<
  UploadEtherpadMutationType,
  { id: string; url: string }
> = {
  mutation: graphql`
    mutation UploadEtherpadMutation($input: UploadEtherpadInput!) {
      UploadEtherpad(input: $input) {
        result
      }
    }
  `,
  buildInput: ({ id, url }) => ({ id, url }),
};
