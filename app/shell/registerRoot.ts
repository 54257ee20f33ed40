import { AppRegistry } from 'react-native';

import Root from './startup/Root';

/** The platform asks for the root component under this key. */
export const APP_KEY = 'Quillora';

/** Registers the root factory; the native host starts it by its key. */
export function registerRoot(): void {
  AppRegistry.registerComponent(APP_KEY, () => Root);
  // The Expo host on phones asks for "main": the same factory answers it.
  AppRegistry.registerComponent('main', () => Root);
}
