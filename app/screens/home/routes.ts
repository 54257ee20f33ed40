// The base path: the bundler picks the browser file where there is one.
import { WebScreen } from '@/components/uikit/link/WebScreen';
import { LoadingScreen } from '@/components/uikit/loading/LoadingScreen';
import type { RouteTable } from '@/core/navigation/routeTable';

import HomeScreen from './HomeScreen';
import MainMenuScreen from './MainMenuScreen';

/** The tabs' own routes, which the home screen's tab bar switches between. */
export { HOME_TAB_ROUTES } from './homeTabs';

/**
 * The routes around the home screen. The welcome tour's and the teachers' (a user's public
 * profile) follow them in the registry's merge, at the same place.
 */
export const HOME_ROUTES = {
  HOME_SCREEN: HomeScreen,
  LOADING_SCREEN: LoadingScreen,
  WEB_SCREEN: WebScreen,
} satisfies RouteTable;

/** The route of the main menu. */
export const MAIN_MENU_ROUTES = {
  MAIN_MENU: MainMenuScreen,
} satisfies RouteTable;
