import { NativeModules } from 'react-native';

import { createInertSessionHelper, type SessionHelperModule } from './sessionHelper.shared';

export type { SessionHelperModule } from './sessionHelper.shared';
export { createInertSessionHelper } from './sessionHelper.shared';

/**
 * The native module on phones. Not available in this build: no native part of it ships yet, so
 * where `NativeModules.sessionhelper` is missing the inert stand-in serves.
 */
export function createSessionHelper(): SessionHelperModule {
  const native = (NativeModules as Record<string, unknown>).sessionhelper as SessionHelperModule | undefined;
  return native ?? createInertSessionHelper();
}
