import type { RouteTable } from '@/core/navigation/routeTable';
import { OnboardingStartScreen } from '@/screens/welcome/OnboardingStartScreen';
import { WelcomeBase } from '@/screens/welcome/WelcomeBase';

/** The account's screens around the home screen: the welcome tour and the onboarding language step. */
export const ACCOUNT_HOME_ROUTES = {
  ONBOARDING_START_SCREEN: OnboardingStartScreen,
  WELCOME_SCREEN: WelcomeBase,
} satisfies RouteTable;
