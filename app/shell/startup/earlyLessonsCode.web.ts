/*
 * Imported by the entry right after the root query is sent: where the last start had a user, the
 * lessons tab's chunk, the largest the signed-in start waits for, is asked for before anything
 * else of the bundle is evaluated. It needs only the chunk loader, which Expo's runtime installs
 * from this same module when the entry imports it next; the rest of that runtime, and the home
 * screen's chunk (earlySignedInCode.web.ts), come after.
 */
import 'expo/src/async-require';

import { signedInAhead } from './earlyRootQuery';

if (signedInAhead()) {
  // A failure here is seen again, and reported, where the lessons tab asks for the chunk.
  import('@/screens/lessons').catch(() => undefined);
}
