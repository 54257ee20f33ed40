import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTable';

import InitialScreen from './landing/InitialScreen';

/** Routes of the sign-in screens; past the landing screen they are fetched when first opened. */
export const AUTH_ROUTES = {
  INITIAL_SCREEN: InitialScreen,
  LOGIN_SCREEN: lazyScreen(() => import('./login/LoginSignupTabView')),
  FORGOT_PASSWORD_SCREEN: lazyScreen(() => import('./password/ForgotPasswordScreen')),
} satisfies RouteTable;
