// First: the date library, so the date settings made at the start apply before any screen's code runs.
import '@/i18n/locale/momentLocales';
import type { RouteName } from '@/core/navigation/routes';
import type { RouteEntry, RouteTable } from '@/core/navigation/routeTable';
import { CHECKOUT_ROUTES } from '@/screens/checkout/routes';
import { FLASHCARDS_ROUTES } from '@/screens/flashcards/routes';
import { HOME_TAB_ROUTES } from '@/screens/home/homeTabs';
import { HOME_ROUTES, MAIN_MENU_ROUTES } from '@/screens/home/routes';
import { AUTH_ROUTES } from '@/screens/initial/routes';
import { sessionRoutes } from '@/screens/lessons/routes';
import { MESSAGE_ROUTES } from '@/screens/messaging/routes';
import { ROOM_ROUTES } from '@/screens/room/routes';
import { ACCOUNT_SETTINGS_GALLERY_ROUTES } from '@/screens/settings/general/AccountSettingsGallery';
import { EDIT_LANGUAGE_ROUTES, SETTINGS_ROUTES } from '@/screens/settings/routes';
import { MY_TEACHERS_ROUTES, TEACHER_HOME_ROUTES, TEACHER_ROUTES } from '@/screens/teachers/routes';
import { WELCOME_ROUTES } from '@/screens/welcome/routes';

/**
 * Every subsystem's route table, in the order of the merge; a later table wins a clash. The
 * routes around the home screen come from three subsystems at one place, and the live room's
 * table follows the lessons'.
 */
export const ROUTE_TABLES: readonly RouteTable[] = [
  MESSAGE_ROUTES,
  SETTINGS_ROUTES,
  HOME_ROUTES,
  TEACHER_HOME_ROUTES,
  WELCOME_ROUTES,
  sessionRoutes,
  ROOM_ROUTES,
  AUTH_ROUTES,
  TEACHER_ROUTES,
  EDIT_LANGUAGE_ROUTES,
  ACCOUNT_SETTINGS_GALLERY_ROUTES,
  CHECKOUT_ROUTES,
  FLASHCARDS_ROUTES,
  MAIN_MENU_ROUTES,
  MY_TEACHERS_ROUTES,
  HOME_TAB_ROUTES,
];

/**
 * Every route of the app, merged from the subsystems' tables. This file holds the code of every
 * screen, so the app loads it with `import()` (allRoutes.ts) past the screens of the start.
 */
export const mergedRoutes = Object.assign({}, ...ROUTE_TABLES) as Readonly<Record<RouteName, RouteEntry>>;
