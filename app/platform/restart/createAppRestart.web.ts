import type { AppRestart } from './AppRestart';

/** The browser: reloading the page is a restart of the app. */
export function createAppRestart(): AppRestart {
  return {
    restart: async () => {
      window.location.reload();
    },
  };
}
