import { lazyScreen } from '@/core/navigation/lazyScreen';
import { placeholderScreen } from '@/core/navigation/placeholderScreen';
import type { RouteTable } from '@/core/navigation/routeTable';

const FlashcardsReview = lazyScreen(() => import('./review/FlashcardsReview'));
const FlashcardsSetup = lazyScreen(() => import('./setup/FlashcardsSetup'));
const FlashcardsHome = placeholderScreen('FLASHCARDS_HOME', { header: null });
const FlashcardsList = placeholderScreen('FLASHCARDS_LIST');
const FlashcardsDeckWrapper = placeholderScreen('FLASHCARDS_DECK');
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
