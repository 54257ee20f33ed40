import { AppRegistry } from 'react-native';

import Root from './startup/Root';

/** The platform asks for the root component under this key. */
export const APP_KEY = 'Quillora';

/** Registers the root factory and, in the browser, runs it into the page's root element. */
export function registerRoot(): void {
  AppRegistry.registerComponent(APP_KEY, () => Root);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_KEY, { rootTag });
}
