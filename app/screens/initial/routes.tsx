import type { RouteTable } from '../../core/navigation/routeTable';
import { EditLanguageScreen } from '../settings/languages/EditLanguageScreen';

import InitialScreen from './landing/InitialScreen';
import LoginSignupTabView from './login/LoginSignupTabView';
import ForgotPasswordScreen from './password/ForgotPasswordScreen';

/** The onboarding screens; the home routes open them. */
export { OnboardingStartScreen } from '../welcome/OnboardingStartScreen';
export { WelcomeBase } from '../welcome/WelcomeBase';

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
