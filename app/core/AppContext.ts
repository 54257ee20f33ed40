import { createContext, useContext } from 'react';

import type { App } from './App';

/** The context key `app`: the App object, provided by the app component to everything below it. */
export const AppContext = createContext<App | null>(null);

/** The App object of this run; using it outside the app component is a wiring fault. */
export function useApp(): App {
  const app = useContext(AppContext);
  if (!app) {
    throw new Error('No App object above this component');
  }
  return app;
}
