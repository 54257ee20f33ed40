/** What flashcards offer the rest of the app: their routes, and a deck's word list (shown in the room). */
export { FLASHCARDS_ROUTES } from './routes';
export { FlashcardsDeck, type FlashcardsDeckProps } from './deck';
