export { FlashcardsDeckWrapper } from './FlashcardsDeckWrapper';
