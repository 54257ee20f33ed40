import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTable';

const FlashcardsReview = lazyScreen(() => import('./review/FlashcardsReview'));
const FlashcardsSetup = lazyScreen(() => import('./setup/FlashcardsSetup'));
// Without the stack's header from the first frame, before the screen's own code has arrived.
const OWN_HEADER = () => ({ header: null });
const FlashcardsList = Object.assign(
  lazyScreen(() => import('./decks/FlashcardsList').then((module) => module.FlashcardsList)),
  { navigationOptions: OWN_HEADER },
);
const FlashcardsCreateDeck = Object.assign(
  lazyScreen(() => import('./create/FlashcardsCreateDeck').then((module) => module.FlashcardsCreateDeck)),
  { navigationOptions: OWN_HEADER },
);
const FlashcardsDeckWrapper = Object.assign(
  lazyScreen(() => import('./deckScreen').then((module) => module.FlashcardsDeckWrapper)),
  { navigationOptions: OWN_HEADER },
);
// The flashcards tab: fetched when the tab is first opened, off the signed-in start.
const FlashcardsHome = Object.assign(
  lazyScreen(() => import('./home/FlashcardsHome').then((module) => module.FlashcardsHome)),
  { navigationOptions: OWN_HEADER },
);
const SmartReviewScreen = Object.assign(
  lazyScreen(() => import('./smartReview/SmartReviewScreen')),
  { navigationOptions: OWN_HEADER },
);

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
