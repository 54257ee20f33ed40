import type { SignedInPreload } from '@/core/navigation/signedInPreload';
import { keepHomeScreenAnswer } from '@/screens/home';

import { loadRouteTables } from '../navigation/allRoutes';

import { keepStartDashboard } from './StartDashboard';

/** What the first signed-in screens (the home tabs, the lessons tab) need while a sign-in is under way. */
export const SIGNED_IN_PRELOAD: SignedInPreload = {
  // The sign-in form is open meanwhile: every screen's code comes while it is filled in.
  code: () => {
    loadRouteTables().catch(() => undefined);
  },
  keep: (environment) => {
    keepHomeScreenAnswer(environment);
    keepStartDashboard(environment);
  },
};
