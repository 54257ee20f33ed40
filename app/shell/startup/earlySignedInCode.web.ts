/*
 * Imported by the entry right after the chunk loader is installed, so it runs before the rest of
 * the bundle: where the last start had a user, the chunks of the signed-in start's screens (the
 * home screen's and the lessons tab's) are asked for while the app's code is still being
 * evaluated, beside the root query. allRoutes.ts takes the same chunks when it draws them.
 */
import { loadHomeRoutes } from '@/screens/home';

import { signedInAhead } from './earlyRootQuery';

if (signedInAhead()) {
  // A failure here is seen again, and reported, where the screens ask for the chunks.
  loadHomeRoutes().catch(() => undefined);
  import('@/screens/lessons').catch(() => undefined);
}
