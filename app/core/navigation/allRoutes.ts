import { CHECKOUT_ROUTES } from '../../screens/checkout/routes';
import { FLASHCARDS_ROUTES } from '../../screens/flashcards/routes';
import { AUTH_ROUTES, EDIT_LANGUAGE_ROUTES } from '../../screens/initial/routes';
import { sessionRoutes } from '../../screens/lessons/routes';
import { MESSAGE_ROUTES } from '../../screens/messaging/routes';
import { SETTINGS_ROUTES } from '../../screens/settings/routes';
import { MY_TEACHERS_ROUTES, TEACHER_ROUTES } from '../../screens/teachers/routes';
import { HOME_TAB_ROUTES } from '../home/homeTabs';

import { HOME_ROUTES, MAIN_MENU_ROUTES } from './homeRoutes';
import type { RouteName } from './routes';
import type { RouteEntry } from './routeTable';

/** Every route of the app, merged from the subsystems' tables in this order; a later table wins a clash. */
export const allRoutes: Readonly<Record<RouteName, RouteEntry>> = {
  ...MESSAGE_ROUTES,
  ...SETTINGS_ROUTES,
  ...HOME_ROUTES,
  ...sessionRoutes,
  ...AUTH_ROUTES,
  ...TEACHER_ROUTES,
  ...EDIT_LANGUAGE_ROUTES,
  ...CHECKOUT_ROUTES,
  ...FLASHCARDS_ROUTES,
  ...MAIN_MENU_ROUTES,
  ...MY_TEACHERS_ROUTES,
  ...HOME_TAB_ROUTES,
};
