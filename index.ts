// First: in the browser it sends the root query while the rest of the bundle is evaluated.
import './app/shell/startup/earlyRootQuery';
// Then, in the browser, a returning user's lessons tab's code, the start's largest chunk.
import './app/shell/startup/earlyLessonsCode';
// Expo's runtime, which the app registers its root without: in the browser it installs the
// loader that `import()` fetches chunks with.
import 'expo';
// Then, in the browser, the home screen's code is asked for too.
import './app/shell/startup/earlySignedInCode';
import { registerRoot } from './app/shell/registerRoot';

registerRoot();
