import type { Environment } from 'relay-runtime';

/** What a signed-in user's first screen needs fetched: its code, and its data through an environment. */
export type SignedInPreload = {
  code(): void;
  data(environment: Environment): void;
};

let registered: SignedInPreload | null = null;

/**
 * Names what the signed-in screens need ahead of their drawing; the assembly, which knows those
 * screens, registers it once at start, and the sign-in screens, which do not, call it.
 */
export function registerSignedInPreload(preload: SignedInPreload): void {
  registered = preload;
}

/** Fetches the signed-in screens' code now (while the sign-in form is open); idempotent. */
export function preloadSignedInCode(): void {
  registered?.code();
}

/** Sends the first signed-in screen's queries now (once the session exists), beside the others. */
export function preloadSignedInData(environment: Environment): void {
  registered?.data(environment);
}
