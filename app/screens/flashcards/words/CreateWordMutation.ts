import { graphql } from 'react-relay';

import { givenFields, type MutationDefinition } from '@/core/data/mutations/MutationDefinition';

import { toGlobalId } from '../records/toGlobalId';

import type { CreateWordMutation as CreateWordMutationType } from './__generated__/CreateWordMutation.graphql';
import { deckWordRangeAdd } from './wordConnections';

/** A new word's entries; those not given are left out of the input. */
export type CreateWordProps = {
  /** The deck's database id. */
  deck_id: string;
  item?: string;
  definition?: string;
  notes?: string;
  pronunciation?: string;
  tags?: string[];
  language?: string;
  definition_language?: string;
  image?: string;
  /** The photo service's download-tracking address of the chosen picture. */
  unsplash_download_id?: string;
  /** The relationship the word is added for, by its global id; none: null. */
  relationship?: { id: string } | null;
  /** The viewer record of the caller's query. */
  viewer: { id: string };
  /** Shown in the provisional word only; never sent. */
  sound?: string;
  definition_sound?: string;
  client_id?: string;
  rank?: number;
  context?: string;
};

const SENT = [
  'deck_id',
  'item',
  'definition',
  'notes',
  'pronunciation',
  'tags',
  'language',
  'definition_language',
  'image',
  'unsplash_download_id',
] as const satisfies readonly (keyof CreateWordProps)[];

/** A random number between 0 and 1 as text: the provisional word's ids until the answer comes. */
const provisionalId = () => String(Math.random());

/**
 * Adds a word to a deck. The new word is first in the deck's word lists at once (a provisional
 * one, removed if the request fails) and is replaced by the server's when the answer comes; the
 * deck is always named by `deck_id`, also for a relationship's word.
 */
export const CreateWordMutation: MutationDefinition<CreateWordMutationType, CreateWordProps> = {
  mutation: graphql`
    mutation CreateWordMutation($input: CreateWordInput!) @raw_response_type {
      CreateWord(input: $input) {
        clientMutationId
        wordEdge {
          cursor
          node {
            _id
            id
            item
            definition
            notes
            pronunciation
            created
            language
            definition_language
            next_date
            user {
              id
            }
            user_id
            creator {
              id
            }
            creator_user_id
            image
            sound
            context
            definition_sound
            client_id
            rank
            review {
              id
              next_date
            }
            ...FlashcardPanel_word
          }
        }
        deck {
          id
          num_words
        }
      }
    }
  `,
  buildInput: (props) => ({
    ...givenFields(props, SENT),
    relationshipId: props.relationship?.id ?? null,
  }),
  configs: (props) => [deckWordRangeAdd(toGlobalId('WordDeck', props.deck_id))],
  optimisticResponse: (props) => ({
    CreateWord: {
      clientMutationId: null,
      wordEdge: {
        cursor: 'provisional',
        node: {
          id: provisionalId(),
          _id: provisionalId(),
          item: props.item ?? '',
          definition: props.definition ?? '',
          pronunciation: props.pronunciation ?? '',
          notes: props.notes ?? '',
          language: props.language ?? '',
          definition_language: props.definition_language ?? '',
          image: props.image ?? '',
          sound: props.sound ?? '',
          definition_sound: props.definition_sound ?? '',
          client_id: props.client_id ?? '',
          rank: props.rank ?? null,
          context: props.context ?? null,
          created: null,
          next_date: null,
          user: null,
          user_id: null,
          creator: null,
          creator_user_id: null,
          review: null,
        },
      },
      deck: null,
    },
  }),
};
