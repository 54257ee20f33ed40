export { DecksList, deckListContainerFragment, type DecksListProps } from './DecksList';
export { DeckListItem, type ListDeck } from './DeckListItem';
export { FlashcardsList, type FlashcardsListParams } from './FlashcardsList';
