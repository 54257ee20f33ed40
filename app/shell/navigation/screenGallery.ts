import { isKitGalleryEnabled } from '@/components/uikit/gallery/isKitGalleryEnabled';
import type { NavigationEntry } from '@/core/navigation/NavigationRoot';
import { HOME_TABS, ROUTES } from '@/core/navigation/routes';
import { startAddress } from '@/core/navigation/startAddress';

/** One whole screen the test build can open by name, with fixed parameters, inside the tree. */
export type ScreenGalleryEntry = NavigationEntry;

/**
 * Screens the test build's gallery opens at "/screen-gallery?screen=<name>": each is drawn as
 * the master stack's only entry and runs its own queries against the sandbox, so a screen can be
 * seen (and tested) before the road that leads to it exists. Add a screen here with a name of its
 * own; the parameters are fixed here, never taken from the address.
 */
export const SCREEN_GALLERY = {
  home: { route: ROUTES.HOME_SCREEN },
  'home-messages': { route: ROUTES.HOME_SCREEN, params: { initialTab: HOME_TABS.MESSAGE_ROOMS_TAB } },
  'message-cards': {
    route: ROUTES.MESSAGE_CARDS_GALLERY,
    params: { roomId: 'conversation-cards-ada-tomas' },
  },
  'main-menu': { route: ROUTES.MAIN_MENU },
  'lessons-dashboard': { route: ROUTES.DASHBOARD_SCREEN },
  'general-settings': { route: ROUTES.ACCOUNT_SETTINGS_GALLERY, params: { screen: 'general' } },
  'language-settings': { route: ROUTES.ACCOUNT_SETTINGS_GALLERY, params: { screen: 'languages' } },
  'lesson-calendars': { route: ROUTES.LESSON_CALENDAR_GALLERY, params: { teacherId: 'teacher-tomas' } },
  'lesson-rating': { route: ROUTES.RATING_GALLERY, params: { sessionId: 'session-to-rate' } },
  'lesson-rating-poor-call': { route: ROUTES.RATING_GALLERY, params: { sessionId: 'session-poor-call' } },
  'lesson-issue': { route: ROUTES.RATING_GALLERY, params: { sessionId: 'session-to-report' } },
  'learning-plans': {
    route: ROUTES.RATING_GALLERY,
    params: {
      planIds: ['plan-lesson-report', 'plan-progress-report', 'plan-learning-plan', 'plan-unknown-kind'],
    },
  },
  // The seeded room lessons, entered as a lesson row enters them.
  'room-live': { route: ROUTES.SESSION_SCREEN, params: { id: 'session-room-live', name: 'Tomás' } },
  'room-new-tabs': { route: ROUTES.SESSION_SCREEN, params: { id: 'session-room-new-tabs', name: 'Tomás' } },
  'room-unscheduled': {
    route: ROUTES.SESSION_SCREEN,
    params: { id: 'session-room-unscheduled', name: 'Tomás' },
  },
  'room-calendar-buyer': {
    route: ROUTES.SESSION_SCREEN,
    params: { id: 'session-calendar-buyer', name: 'Tomás' },
  },
  'room-calendar-org': {
    route: ROUTES.SESSION_SCREEN,
    params: { id: 'session-calendar-org', name: 'Tomás' },
  },
  'room-controls-live': { route: ROUTES.ROOM_CONTROLS_GALLERY, params: { sessionId: 'session-join-live' } },
  'room-controls-reserved-30h': {
    route: ROUTES.ROOM_CONTROLS_GALLERY,
    params: { sessionId: 'session-join-reserved-30h' },
  },
  'room-controls-reserved-23h': {
    route: ROUTES.ROOM_CONTROLS_GALLERY,
    params: { sessionId: 'session-join-reserved-23h' },
  },
  'room-controls-reserved-24h30': {
    route: ROUTES.ROOM_CONTROLS_GALLERY,
    params: { sessionId: 'session-join-reserved-24h30' },
  },
  'room-controls-incomplete': {
    route: ROUTES.ROOM_CONTROLS_GALLERY,
    params: { sessionId: 'session-join-incomplete' },
  },
  // The seeded pair's conversation, as a conversation row opens it.
  'message-room': { route: ROUTES.MESSAGE_ROOM, params: { id: 'conversation-ada-tomas' } },
  // The pair's conversation of message cards.
  'message-room-cards': { route: ROUTES.MESSAGE_ROOM, params: { id: 'conversation-cards-ada-tomas' } },
  // One shared drawing over a page, as two participants' pages show it.
  drawing: { route: ROUTES.DRAWING_GALLERY, params: { drawingId: 'gallery-worksheet__page__0' } },
  // One shared document whose conversion the sandbox completes when a test says so.
  'document-sync': {
    route: ROUTES.DOCUMENT_GALLERY,
    params: {
      syncId: 'gallery-document',
      url: 'https://files.example/gallery/lesson-notes.pdf',
      drawingKey: 'gallery-document',
    },
  },
  // The file viewer with one file of each body, and a text pad prepared from a text file.
  'file-viewer': { route: ROUTES.FILE_VIEWER_GALLERY },
  // The composer of the seeded pair's conversation, handing over what it composes without posting.
  composer: { route: ROUTES.COMPOSER_GALLERY, params: { roomId: 'conversation-ada-tomas' } },
  // The review of due words, opened by its route key as nothing in the app leads to it.
  'flashcards-setup': { route: ROUTES.FLASHCARDS_SETUP },
  // Teacher profiles: every section, a hostile video id with odd compliments, a malformed text.
  'teacher-profile': { route: ROUTES.TEACHER_PROFILE, params: { teacherId: 'teacher-lucia' } },
  'teacher-profile-hostile': { route: ROUTES.TEACHER_PROFILE, params: { teacherId: 'teacher-mateo' } },
  'teacher-profile-malformed': { route: ROUTES.TEACHER_PROFILE, params: { teacherId: 'teacher-pilar' } },
  'teacher-profile-unknown': { route: ROUTES.TEACHER_PROFILE, params: { teacherId: 'teacher-nobody' } },
  // A reviewer's public profile, in Tokyo.
  'user-profile': { route: ROUTES.USER_SCREEN, params: { userId: 'user-kenji' } },
  // The manual card form, which no screen opens.
  'add-card': { route: ROUTES.PAYMENT_METHODS_GALLERY },
} satisfies Readonly<Record<string, ScreenGalleryEntry>>;

export type ScreenGalleryName = keyof typeof SCREEN_GALLERY;

/** The address at which the test build opens a gallery screen. */
export const SCREEN_GALLERY_PATH = '/screen-gallery';

/** The entry an address names, in a build that has the gallery; none otherwise. */
export function screenGalleryEntry(
  address: string | null | undefined,
  enabled: boolean,
): ScreenGalleryEntry | undefined {
  if (!enabled || !address) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.pathname !== SCREEN_GALLERY_PATH) return undefined;
  const name = url.searchParams.get('screen') ?? '';
  return Object.prototype.hasOwnProperty.call(SCREEN_GALLERY, name)
    ? SCREEN_GALLERY[name as ScreenGalleryName]
    : undefined;
}

/** The gallery entry of the address the app was started at, in a build that has the gallery. */
export function galleryStartEntry(): ScreenGalleryEntry | undefined {
  return screenGalleryEntry(startAddress(), isKitGalleryEnabled());
}
