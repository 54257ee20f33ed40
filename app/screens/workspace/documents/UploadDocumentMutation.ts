import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { UploadDocumentMutation as UploadDocumentMutationType } from './__generated__/UploadDocumentMutation.graphql';

/**
 * Asks the server to convert a document into page images; the conversion fills the document's
 * conversion node, so nothing is read from the answer.
 */
export const UploadDocumentMutation: MutationDefinition<UploadDocumentMutationType, { url: string }> = {
  mutation: graphql`
    mutation UploadDocumentMutation($input: UploadDocumentInput!) {
      UploadDocument(input: $input) {
        clientMutationId
        result
      }
    }
  `,
  buildInput: ({ url }) => ({ url }),
};
