import { createScriptedUpdateClient } from './scriptedUpdateClient';
import type { UpdateClient } from './UpdateClient';

/** The browser build is always the code it was served with: no update service, nothing to install. */
export function createUpdateClient(): UpdateClient {
  return createScriptedUpdateClient();
}
