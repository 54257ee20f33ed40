/**
 * What the home tabs offer the rest of the app: the home screen's query sent ahead at start, and
 * the routes of the home screen, its tabs and the main menu. The start holds this file for the
 * query, so the screens come in a chunk of their own.
 */
export { keepHomeScreenAnswer, prefetchHomeScreen, sendHomeScreenAhead } from './prefetchHomeScreen';

/** The home screen's, the main menu's and the tabs' route tables, fetched with their code. */
export const loadHomeRoutes = () => import('./routes');

/** The route tables `loadHomeRoutes` answers. */
export type HomeRouteTables = Awaited<ReturnType<typeof loadHomeRoutes>>;
