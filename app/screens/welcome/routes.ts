import type { RouteTable } from '@/core/navigation/routeTable';

import { OnboardingStartScreen } from './OnboardingStartScreen';
import { WelcomeBase } from './WelcomeBase';

/** The welcome tour and the onboarding language step, around the home screen. */
export const WELCOME_ROUTES = {
  ONBOARDING_START_SCREEN: OnboardingStartScreen,
  WELCOME_SCREEN: WelcomeBase,
} satisfies RouteTable;
