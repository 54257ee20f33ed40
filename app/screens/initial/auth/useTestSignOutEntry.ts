import type { App } from '@/core/App';

/**
 * Phones have no sign-out entry of their own: the settings screen signs out. (The browser's test
 * build has one, in the `.web` file.)
 */
export function useTestSignOutEntry(_app: App, _signedIn: boolean): void {}
