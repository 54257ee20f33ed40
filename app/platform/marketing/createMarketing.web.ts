import type { Marketing } from './Marketing';

/**
 * The browser: the vendor's web SDK would be started here, and only when an API key is
 * configured. No key is set and the SDK is not bundled in this build, so identity goes nowhere.
 */
export function createMarketing(): Marketing {
  return { changeUser: () => undefined };
}
