/**
 * What the store's toolkit takes from immer, for the browser build, which ships without it:
 * metro.config.js bundles this module for the toolkit's import. The app's reducers are written by
 * hand and lint keeps out the toolkit's helpers that would make drafts (createSlice,
 * createReducer, createEntityAdapter and the rest), so no value here is ever a draft, and nothing
 * that needs one is reachable. A toolkit update that takes more from immer fails
 * immerStandIn.test.ts rather than the build.
 */
const NO_DRAFTS = 'The store is built without immer: write the reducer by hand.';

export const isDraft = (_value: unknown): boolean => false;

export const isDraftable = (_value: unknown): boolean => false;

export const freeze = <T>(value: T): T => value;

export function produce(): never {
  throw new Error(NO_DRAFTS);
}

export function current(): never {
  throw new Error(NO_DRAFTS);
}

export function original(): never {
  throw new Error(NO_DRAFTS);
}
