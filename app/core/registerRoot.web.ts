import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';

/** The platform asks for the root component under this key. */
export const APP_KEY = 'Quillora';

/** Registers the root factory and, in the browser, runs it into the page's root element. */
export function registerRoot(): void {
  AppRegistry.registerComponent(APP_KEY, () => AppRoot);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_KEY, { rootTag });
}
