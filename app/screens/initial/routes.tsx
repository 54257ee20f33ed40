import { placeholderScreen } from '../../core/navigation/placeholderScreen';
import type { RouteTable } from '../../core/navigation/routeTable';

import InitialScreen from './landing/InitialScreen';
import LoginSignupTabView from './login/LoginSignupTabView';
import ForgotPasswordScreen from './password/ForgotPasswordScreen';

const EditLanguageScreen = placeholderScreen('EDIT_LANGUAGE_SCREEN');

/** Stand-ins until the onboarding screens land; the home routes open them. */
export const OnboardingStartScreen = placeholderScreen('ONBOARDING_START_SCREEN');
export const WelcomeBase = placeholderScreen('WELCOME_SCREEN');

/** Routes of the sign-in screens. */
export const AUTH_ROUTES = {
  INITIAL_SCREEN: InitialScreen,
  LOGIN_SCREEN: LoginSignupTabView,
  FORGOT_PASSWORD_SCREEN: ForgotPasswordScreen,
} satisfies RouteTable;

/** The route of the language editor. */
export const EDIT_LANGUAGE_ROUTES = {
  EDIT_LANGUAGE_SCREEN: EditLanguageScreen,
} satisfies RouteTable;
