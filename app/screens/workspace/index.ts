/** What the lesson workspace adds to the app: its two app-wide providers, drawings and cursors. */
export { DrawingsProvider } from './DrawingsProvider';
export { CursorProvider } from './CursorProvider';
