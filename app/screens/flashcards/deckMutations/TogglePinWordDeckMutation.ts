import { graphql } from 'react-relay';

import type { MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import type { TogglePinWordDeckMutation as TogglePinWordDeckMutationType } from './__generated__/TogglePinWordDeckMutation.graphql';

export type TogglePinWordDeckProps = {
  /** The deck's database id. */
  wordDeckId: string;
  /** The deck's global id: the record whose pin state the answer changes. */
  id: string;
};

/**
 * Pins or unpins a deck; the server flips it, the input names no state. The answer's deck carries
 * its `id`, so the deck's `is_pinned` and `num_pins` change in the store when it arrives.
 */
export const TogglePinWordDeckMutation: MutationDefinition<
  TogglePinWordDeckMutationType,
  TogglePinWordDeckProps
> = {
  mutation: graphql`
    mutation TogglePinWordDeckMutation($input: TogglePinWordDeckInput!) {
      TogglePinWordDeck(input: $input) {
        clientMutationId
        deck {
          id
          is_pinned
          num_pins
        }
      }
    }
  `,
  buildInput: ({ wordDeckId }) => ({ wordDeckId }),
};
