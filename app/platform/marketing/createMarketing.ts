import type { Marketing } from './Marketing';

/**
 * Phones: the vendor's React Native SDK belongs here. It is not available in this build (its
 * native part is not installed), so marketing identity on phones does nothing.
 */
export function createMarketing(): Marketing {
  return { changeUser: () => undefined };
}
