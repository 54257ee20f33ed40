import * as Updates from 'expo-updates';

import type { AppRestart } from './AppRestart';

/** Phones: reload the JavaScript bundle (the newest downloaded update, if any). */
export function createAppRestart(): AppRestart {
  return { restart: () => Updates.reloadAsync() };
}
