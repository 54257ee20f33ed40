import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { MarkLessonCompleteMutation as MarkLessonCompleteMutationType } from './__generated__/MarkLessonCompleteMutation.graphql';

export type MarkLessonCompleteProps = {
  /** The deck's database id. */
  wordDeckId: string;
  /** The lesson, counted from 0. */
  lessonNum: number;
};

/**
 * Marks a lesson of a deck done. The answer's deck carries its global id (that of "WordDeck" and
 * `wordDeckId`), so the deck's `lessons_done` and `is_studying` change in the store when it
 * arrives, and the deck screen beneath offers the next lesson; nothing changes before.
 */
export const MarkLessonCompleteMutation: MutationDefinition<
  MarkLessonCompleteMutationType,
  MarkLessonCompleteProps
> = {
  mutation: graphql`
    mutation MarkLessonCompleteMutation($input: MarkLessonCompleteInput!) {
      MarkLessonComplete(input: $input) {
        clientMutationId
        deck {
          id
          review {
            id
            lessons_done
            is_studying
          }
        }
      }
    }
  `,
  buildInput: ({ wordDeckId, lessonNum }) => ({ wordDeckId, lessonNum }),
};
