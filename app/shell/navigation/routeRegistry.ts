// First: the date library, so the date settings made at the start apply before any screen's code runs.
import '@/i18n/locale/momentLocales';
import type { RouteName } from '@/core/navigation/routes';
import type { RouteEntry, RouteTable } from '@/core/navigation/routeTable';
import { CHECKOUT_ROUTES, lendLessonsToCheckout } from '@/screens/checkout';
import { FlashcardsDeck, FLASHCARDS_ROUTES } from '@/screens/flashcards';
import type { HomeRouteTables } from '@/screens/home';
import { AUTH_ROUTES } from '@/screens/initial';
import {
  BookingCalendarModal,
  fullHourSlot,
  getAllowedTransitions,
  LearningPlanAttachment,
  lendMessagingToPlanCards,
  lendRoomPreloadToLessons,
  markDashboardStale,
  sessionRoutes,
  SessionListingItem,
  SessionStatusLabel,
  SetSessionStateMutation,
} from '@/screens/lessons';
import {
  AttachmentLoader,
  AttachmentLoadingPanel,
  lendLessonsToMessageCards,
  MESSAGE_GALLERY_ROUTES,
  MESSAGE_ROUTES,
  MessageRoom,
  provideAttachmentCards,
} from '@/screens/messaging';
import { preloadRoomCode, roomRoutes, type RoomPanels } from '@/screens/room';
import { ACCOUNT_SETTINGS_GALLERY_ROUTES, EDIT_LANGUAGE_ROUTES, SETTINGS_ROUTES } from '@/screens/settings';
import { MY_TEACHERS_ROUTES, TEACHER_HOME_ROUTES, TEACHER_ROUTES } from '@/screens/teachers';
import { WELCOME_ROUTES } from '@/screens/welcome';
import type { loadMaterials } from '@/screens/workspace';

// Conversations show learning plans and progress reports with the lessons' plan card, which loads
// its plan with the conversations' card loader.
provideAttachmentCards({ learningplan: LearningPlanAttachment, progressreport: LearningPlanAttachment });
lendMessagingToPlanCards({ AttachmentLoader, AttachmentLoadingPanel });
// Messaging's lesson cards draw lessons' label and calendar and commit its state change; lessons
// draws messaging's loaders, so the two meet here, once, before any screen is drawn.
lendLessonsToMessageCards({
  SessionStatusLabel,
  BookingCalendarModal,
  SetSessionStateMutation,
  getAllowedTransitions,
  fullHourSlot,
});

// A live lesson's row has the room's code fetched ahead of the tap that enters the room.
lendRoomPreloadToLessons(preloadRoomCode);

// The order confirmation lists the bought lessons with lessons' row and marks the dashboard stale.
lendLessonsToCheckout({ SessionListingItem, markDashboardStale, BookingCalendarModal, SessionStatusLabel });

/** The test build's presence page, whose room door this chunk holds (startup/testPages.tsx). */
export { loadPresencePage } from '@/screens/room';

/**
 * What the registry takes from the subsystems whose door the start already holds (for a
 * prefetch or a provider): each of these comes with a chunk of its own, fetched beside
 * this file's, so none of it weighs on the start.
 */
export type StartHeldParts = {
  home: HomeRouteTables;
  materials: Awaited<ReturnType<typeof loadMaterials>>;
};

/**
 * Every subsystem's route table, in the order of the merge; a later table wins a clash. The
 * routes around the home screen come from three subsystems at one place, and the live room's
 * table follows the lessons'. The room's screens show the workspace's, messaging's and
 * flashcards' panels, which the room itself does not import.
 */
export function routeTables({ home, materials }: StartHeldParts): readonly RouteTable[] {
  const roomPanels: RoomPanels = {
    Materials: materials.MaterialsRoot,
    Chat: MessageRoom,
    Vocabulary: FlashcardsDeck,
    MaterialIcon: materials.MaterialTypeIcon,
  };
  return [
    MESSAGE_ROUTES,
    SETTINGS_ROUTES,
    home.HOME_ROUTES,
    TEACHER_HOME_ROUTES,
    WELCOME_ROUTES,
    sessionRoutes,
    roomRoutes(roomPanels),
    materials.WORKSPACE_ROUTES,
    MESSAGE_GALLERY_ROUTES,
    AUTH_ROUTES,
    TEACHER_ROUTES,
    EDIT_LANGUAGE_ROUTES,
    ACCOUNT_SETTINGS_GALLERY_ROUTES,
    CHECKOUT_ROUTES,
    FLASHCARDS_ROUTES,
    home.MAIN_MENU_ROUTES,
    MY_TEACHERS_ROUTES,
    home.HOME_TAB_ROUTES,
  ];
}

/**
 * Every route of the app, merged from the subsystems' tables. This file holds the code of most
 * screens, so the app loads it with `import()` (allRoutes.ts) past the screens of the start.
 */
export function mergeRoutes(parts: StartHeldParts): Readonly<Record<RouteName, RouteEntry>> {
  return Object.assign({}, ...routeTables(parts)) as Readonly<Record<RouteName, RouteEntry>>;
}
