/** The word list of a flashcards deck. */
export { FlashcardsDeck } from './FlashcardsDeck';
export type { FlashcardsDeckProps } from './FlashcardsDeck';
