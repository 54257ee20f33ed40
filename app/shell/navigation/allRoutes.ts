import { LoadingScreen } from '@/components/uikit/loading/LoadingScreen';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { HOME_TABS, ROUTES, type RouteName } from '@/core/navigation/routes';
import { screenOf, type RouteEntry, type RouteTable } from '@/core/navigation/routeTable';
import { afterFirstScreen } from '@/core/utils/afterFirstScreen';
import { dateLocalesSettled } from '@/i18n/locale/dateSettings';
import { loadHomeRoutes } from '@/screens/home';
import { AUTH_ROUTES } from '@/screens/initial';
import { loadMaterials } from '@/screens/workspace';

/** Every route of the app by name, with its screen. */
export type RouteTables = { readonly mergedRoutes: Readonly<Record<RouteName, RouteEntry>> };

/**
 * The routes a signed-out start can draw without more code: the landing screen (the sign-in
 * screens past it fetch their own chunks) and the loading view. Each is the entry of its own
 * subsystem's table, so the merged table names the same screen.
 */
export const START_ROUTES: RouteTable = { ...AUTH_ROUTES, LOADING_SCREEN: LoadingScreen };

/**
 * The routes a signed-in start draws first: the home screen, its tabs and the lessons tab. They
 * come with two chunks of their own (the home screen's and the lessons'), which the rest of the
 * screens' chunk follows, so the first lesson rows wait for no other code.
 */
export const SIGNED_IN_START_ROUTES: readonly RouteName[] = [
  ROUTES.HOME_SCREEN,
  ...Object.values(HOME_TABS),
  ROUTES.DASHBOARD_SCREEN,
];

const loadLessons = () => import('@/screens/lessons');

/** Retries after a failure: the next call asks again. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

type Routes = Readonly<Partial<Record<RouteName, RouteEntry>>>;

let startScreens: Routes | null = null;
let tables: RouteTables | null = null;

/**
 * Fetches the code of the signed-in start's screens (the home screen's chunk and the lessons'
 * side by side) and the display locale's date data; answers the home screen's routes.
 */
const loadStartScreens = once(() =>
  Promise.all([loadHomeRoutes(), loadLessons()]).then(([home, lessons]) =>
    dateLocalesSettled().then(() => {
      startScreens = {
        ...home.HOME_ROUTES,
        ...home.HOME_TAB_ROUTES,
        DASHBOARD_SCREEN: lessons.sessionRoutes.DASHBOARD_SCREEN,
      };
      return home;
    }),
  ),
);

/**
 * Fetches the code of every other screen: first the signed-in start's (above), then one chunk for
 * the subsystems the start does not hold (the home tabs and whatever they open share most of its
 * code), and beside it the chunk of the parts that the workspace, whose door the start holds,
 * hands over. The registry's chunk leaves out what the start's two chunks hold (the build is told
 * it follows them: metro.config.js), so it is asked for only once they are here. The same promise
 * while it is under way or done; after a failure the next call asks again.
 */
export const loadRouteTables = once(() =>
  loadStartScreens().then((home) =>
    Promise.all([import('./routeRegistry'), loadMaterials()]).then(([registry, materials]) => {
      tables = { mergedRoutes: registry.mergeRoutes({ home, materials }) };
      return tables;
    }),
  ),
);

/**
 * A signed-in start's code: its own screens' chunks now, every other screen's once the first
 * screen has drawn, so that on a slow phone the registry's chunk does not share the network and
 * the main thread with the first lesson rows. A screen drawn before then fetches it itself.
 */
export function loadSignedInStartCode(): void {
  loadStartScreens()
    .then(afterFirstScreen)
    .then(loadRouteTables)
    .catch(() => undefined);
}

/** A route's screen from a table its chunks bring: drawn once `load` has made `table` answer it. */
function routeFrom(name: RouteName, load: () => Promise<unknown>, table: () => Routes | null) {
  const entry = () => table()?.[name];
  return lazyScreen(
    () => load().then(() => screenOf(entry()!)),
    () => {
      const arrived = entry();
      return arrived ? screenOf(arrived) : null;
    },
  );
}

/**
 * Every route of the app by name, in the order of the subsystems' merge (routes.ts lists it):
 * the start's own screens, the signed-in start's from their two chunks, and for every other route
 * a screen that draws the merged table's one once the tables' chunk is there.
 */
export const allRoutes = Object.fromEntries(
  (Object.keys(ROUTES) as RouteName[]).map((name) => [
    name,
    START_ROUTES[name] ??
      (SIGNED_IN_START_ROUTES.includes(name)
        ? routeFrom(name, loadStartScreens, () => startScreens)
        : routeFrom(name, loadRouteTables, () => tables?.mergedRoutes ?? null)),
  ]),
) as Readonly<Record<RouteName, RouteEntry>>;
