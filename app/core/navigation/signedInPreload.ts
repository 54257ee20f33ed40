import type { IEnvironment } from 'relay-runtime';

/**
 * What a signed-in user's first screen needs ahead of its drawing: its code, and its data kept in
 * an environment's store (the sign-in's answer brings that data).
 */
export type SignedInPreload = {
  code(): void;
  keep(environment: IEnvironment): void;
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

/**
 * Keeps the first signed-in screen's data, which came with the sign-in's answer, in the store
 * until those screens read it: nothing else holds it between the answer and their drawing.
 */
export function keepSignedInData(environment: IEnvironment): void {
  registered?.keep(environment);
}
