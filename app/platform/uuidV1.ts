import { v1 } from 'uuid';

import { getRandomBytes } from './random';

// The device's secure random source: phones have no `crypto.getRandomValues` for the package's own.
const rng = () => getRandomBytes(16);

/** A time-based (version 1) UUID; ids made within one millisecond still differ. */
export function uuidV1(now?: number): string {
  return v1(now === undefined ? { rng } : { rng, msecs: now });
}
