/*
 * Imported by the entry right after Expo's runtime, so it runs before the rest of the bundle:
 * where the last start had a user, the home screen's chunk is asked for while the app's code is
 * still being evaluated, beside the root query and the lessons tab's chunk
 * (earlyLessonsCode.web.ts). allRoutes.ts takes the same chunks when it draws them.
 */
import { loadHomeRoutes } from '@/screens/home';

import { signedInAhead } from './earlyRootQuery';

if (signedInAhead()) {
  // A failure here is seen again, and reported, where the screens ask for the chunks.
  loadHomeRoutes().catch(() => undefined);
}
