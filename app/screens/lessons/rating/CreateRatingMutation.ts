import { graphql, readInlineData } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type {
  CreateRatingMutation as CreateRatingMutationType,
  CreateRatingMutation$variables,
} from './__generated__/CreateRatingMutation.graphql';
import type { CreateRatingMutation_session$key } from './__generated__/CreateRatingMutation_session.graphql';

/** The only kind of rating the phone gives. */
export const TUTOR_SESSION_RATING = 'tutorsession';

export type CreateRatingProps = {
  /** The rated lesson; without one neither the lesson nor its teacher is sent. */
  session?: CreateRatingMutation_session$key | null;
  rating: number;
  /** Left out when never typed; the empty text when typed and cleared. */
  comment?: string;
  /** The compliments' JSON text, or null for none. */
  compliments: string | null;
  type?: string;
};

const sessionFragment = graphql`
  fragment CreateRatingMutation_session on Session @inline {
    id
    ratingId
    rating {
      id
    }
    tutor_user_id
  }
`;

type Input = CreateRatingMutation$variables['input'];

/** Stores the student's rating of a lesson's teacher, with the compliments given. */
export const CreateRatingMutation: MutationDefinition<CreateRatingMutationType, CreateRatingProps> = {
  mutation: graphql`
    mutation CreateRatingMutation($input: CreateRatingInput!) @raw_response_type {
      CreateRating(input: $input) {
        clientMutationId
        ratingId
        session {
          id
          ratingId
          rating {
            id
          }
        }
      }
    }
  `,
  buildInput: ({ session, rating, comment, compliments, type }): Input => {
    const lesson = session ? readInlineData(sessionFragment, session) : null;
    return {
      ...(lesson ? { sessionId: lesson.id, teacherUserId: lesson.tutor_user_id } : {}),
      rating,
      ...(comment === undefined ? {} : { comment }),
      compliments,
      type: type ?? TUTOR_SESSION_RATING,
    };
  },
  // The answer's id is not known before the server's; the placeholder only marks the rating given.
  optimisticResponse: () => ({
    CreateRating: { clientMutationId: null, ratingId: 'does not matter', session: null },
  }),
};
