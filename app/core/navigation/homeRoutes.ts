// The base path: the bundler picks the browser file where there is one.
import { WebScreen } from '../../components/uikit/link/WebScreen';
import { LoadingScreen } from '../../components/uikit/loading/LoadingScreen';
import { OnboardingStartScreen, WelcomeBase } from '../../screens/initial/routes';
import { UserScreen } from '../../screens/teachers/routes';
import HomeScreen from '../home/HomeScreen';
import MainMenuScreen from '../home/MainMenuScreen';

import type { RouteTable } from './routeTable';

/** Routes of the home screen and the screens around it. */
export const HOME_ROUTES = {
  HOME_SCREEN: HomeScreen,
  LOADING_SCREEN: LoadingScreen,
  WEB_SCREEN: WebScreen,
  USER_SCREEN: UserScreen,
  ONBOARDING_START_SCREEN: OnboardingStartScreen,
  WELCOME_SCREEN: WelcomeBase,
} satisfies RouteTable;

/** The route of the main menu. */
export const MAIN_MENU_ROUTES = {
  MAIN_MENU: MainMenuScreen,
} satisfies RouteTable;
