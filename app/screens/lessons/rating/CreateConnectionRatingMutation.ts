/*
 * Defines the mutation that saves a lesson's audio and video stars: the caller's props pass
 * through `buildInput`, which turns them into the server's input. The lesson arrives as a fragment
 * reference, and its id is read from it only there.
 */
import { graphql, readInlineData } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type {
  CreateConnectionRatingMutation as CreateConnectionRatingMutationType,
  CreateConnectionRatingMutation$variables,
} from './__generated__/CreateConnectionRatingMutation.graphql';
import type { CreateConnectionRatingMutation_session$key } from './__generated__/CreateConnectionRatingMutation_session.graphql';

export type CreateConnectionRatingProps = {
  /**
   * An opaque reference: the caller must have spread the `CreateConnectionRatingMutation_session`
   * fragment in its own query or fragment.
   */
  session: CreateConnectionRatingMutation_session$key;
  audioRating: number;
  videoRating: number;
  /** Left out of the input when not given (the rating screen gives none). */
  comments?: string;
};

const sessionFragment = graphql`
  fragment CreateConnectionRatingMutation_session on Session @inline {
    id
  }
`;

type Input = CreateConnectionRatingMutation$variables['input'];

/** Stores the student's stars for a lesson's audio and video; the lesson's `ratingId` comes back. */
export const CreateConnectionRatingMutation: MutationDefinition<
  CreateConnectionRatingMutationType,
  CreateConnectionRatingProps
> = {
  mutation: graphql`
    mutation CreateConnectionRatingMutation($input: CreateConnectionRatingInput!) {
      CreateConnectionRating(input: $input) {
        clientMutationId
        session {
          id
          ratingId
        }
      }
    }
  `,
  // An empty text is still sent as `comments`; only undefined drops the key. No `clientMutationId`
  // is set here.
  buildInput: ({ session, audioRating, videoRating, comments }): Input => ({
    sessionId: readInlineData(sessionFragment, session).id,
    audio_rating: audioRating,
    video_rating: videoRating,
    ...(comments === undefined ? {} : { comments }),
  }),
};
