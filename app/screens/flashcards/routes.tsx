import { placeholderScreen } from '@/core/navigation/placeholderScreen';
import type { RouteTable } from '@/core/navigation/routeTable';

import { FlashcardsDeckWrapper } from './deckScreen';

const FlashcardsReview = placeholderScreen('FLASHCARDS_REVIEW');
const FlashcardsSetup = placeholderScreen('FLASHCARDS_SETUP');
const FlashcardsHome = placeholderScreen('FLASHCARDS_HOME', { header: null });
const FlashcardsList = placeholderScreen('FLASHCARDS_LIST');
const FlashcardsCreateDeck = placeholderScreen('FLASHCARDS_DECK_CREATE');
const SmartReviewScreen = placeholderScreen('SMART_REVIEW_SCREEN');

/** Routes of the flashcard screens. */
export const FLASHCARDS_ROUTES = {
  FLASHCARDS_REVIEW: FlashcardsReview,
  FLASHCARDS_SETUP: FlashcardsSetup,
  FLASHCARDS_HOME: FlashcardsHome,
  FLASHCARDS_LIST: FlashcardsList,
  FLASHCARDS_DECK: FlashcardsDeckWrapper,
  FLASHCARDS_DECK_CREATE: FlashcardsCreateDeck,
  SMART_REVIEW_SCREEN: SmartReviewScreen,
} satisfies RouteTable;
