// The base path: the bundler picks the browser file where there is one.
import { WebScreen } from '@/components/uikit/link/WebScreen';
import { LoadingScreen } from '@/components/uikit/loading/LoadingScreen';
import type { RouteTable } from '@/core/navigation/routeTable';

import HomeScreen from './HomeScreen';
import MainMenuScreen from './MainMenuScreen';

/**
 * The core's routes around the home screen. The account's (welcome tour, onboarding) and the
 * teachers' (a user's public profile) follow them in the registry's merge, at the same place.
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
