/**
 * What flashcards offer the rest of the app: their routes, a deck's word list (shown in the room)
 * and the panel of one word (a word sent in a conversation).
 */
export { FLASHCARDS_ROUTES } from './routes';
export { FlashcardsDeck, type FlashcardsDeckProps } from './deck';
export { FlashcardPanel, type FlashcardPanelProps } from './FlashcardPanel';
