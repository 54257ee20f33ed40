/*
 * Imported by the entry right after Expo's runtime, so it runs before the rest of the bundle:
 * where the last start had a user, the home screen's chunk and its query are asked for while the
 * app's code is still being evaluated, beside the root query and the lessons tab's chunk
 * (earlyLessonsCode.web.ts). allRoutes.ts takes the same chunks when it draws them, and the home
 * screen's request takes the answer sent ahead.
 */
import config from '@/core/config';
import { loadHomeRoutes, sendHomeScreenAhead } from '@/screens/home';

import { signedInAhead } from './earlyRootQuery';

if (signedInAhead()) {
  // A failure here is seen again, and reported, where the screens ask for the chunks.
  loadHomeRoutes().catch(() => undefined);
  // Sent from the rest of the bundle, it went out about half a second later on a slow phone, and
  // the home screen waited for its answer.
  sendHomeScreenAhead(config.graphql.connectionString);
}
