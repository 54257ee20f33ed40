import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { GradeWordMutation as GradeWordMutationType } from './__generated__/GradeWordMutation.graphql';

/**
 * What every screen that grades a word asks of it, so that the answer's review state replaces the
 * stored one.
 */
export const gradeWordFragment = graphql`
  fragment GradeWord_word on Word {
    id
    review {
      id
      next_date
    }
    easiness_factor
    prev_date
    interval
    reps
  }
`;

/** A word's grade: 0 wrong, 3 right after a wrong try, 4 almost, 5 right. */
export type Grade = 0 | 3 | 4 | 5;

export type GradeWordProps = {
  /** The word's global id. */
  word: { id: string };
  grade?: Grade | null;
};

/**
 * Reports how well the user recalled a word; the answer carries the word's new review state,
 * which the server alone schedules. A missing grade is sent as 0.
 */
export const GradeWordMutation: MutationDefinition<GradeWordMutationType, GradeWordProps> = {
  mutation: graphql`
    mutation GradeWordMutation($input: GradeWordInput!) {
      GradeWord(input: $input) {
        clientMutationId
        word {
          ...GradeWord_word
        }
      }
    }
  `,
  buildInput: ({ word, grade }) => ({ wordId: word.id, grade: grade || 0 }),
};
