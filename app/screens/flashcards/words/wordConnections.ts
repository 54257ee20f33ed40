import type { DeclarativeMutationConfig } from 'relay-runtime';

/** The deck screen's word list: one connection per search filter, null for the whole deck. */
export const DECK_SCREEN_WORDS_KEY = 'DeckScreen_words';
/** The word editor's own first page of the deck's words, without a filter. */
export const WORD_EDITOR_WORDS_KEY = 'FlashcardAddEditWordForm_words';

/**
 * A new word's edge goes first in the deck's `words` connections that the screens hold: the deck
 * screen's whole list (its filter is null until a search text is typed) and the editor's.
 */
export function deckWordRangeAdd(deckGlobalId: string): DeclarativeMutationConfig {
  return {
    type: 'RANGE_ADD',
    parentID: deckGlobalId,
    edgeName: 'wordEdge',
    connectionInfo: [
      { key: DECK_SCREEN_WORDS_KEY, rangeBehavior: 'prepend', filters: { filter: null } },
      { key: WORD_EDITOR_WORDS_KEY, rangeBehavior: 'prepend' },
    ],
  };
}
