import { LoadingScreen } from '@/components/uikit/loading/LoadingScreen';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { ROUTES, type RouteName } from '@/core/navigation/routes';
import { screenOf, type RouteEntry, type RouteTable } from '@/core/navigation/routeTable';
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

let tables: RouteTables | null = null;
let loading: Promise<RouteTables> | null = null;

/**
 * Fetches the code of every other screen: one chunk for the subsystems the start does not hold
 * (the home tabs and whatever they open share most of their code), and beside it, at the same
 * time, the chunks of the parts that the subsystems whose door the start holds hand over. The same
 * promise while it is under way or done; after a failure the next call asks again.
 */
export function loadRouteTables(): Promise<RouteTables> {
  loading ??= Promise.all([import('./routeRegistry'), loadHomeRoutes(), loadMaterials()]).then(
    // The screens show dates: the display locale's date data, fetched as the registry loads, first.
    ([registry, home, materials]) =>
      dateLocalesSettled().then(() => {
        tables = { mergedRoutes: registry.mergeRoutes({ home, materials }) };
        return tables;
      }),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function routeFromTables(name: RouteName) {
  return lazyScreen(
    () => loadRouteTables().then((loaded) => screenOf(loaded.mergedRoutes[name])),
    () => (tables ? screenOf(tables.mergedRoutes[name]) : null),
  );
}

/**
 * Every route of the app by name, in the order of the subsystems' merge (routes.ts lists it):
 * the start's own screens, and for every other route a screen that draws the merged table's one
 * once the tables' chunk is there.
 */
export const allRoutes = Object.fromEntries(
  (Object.keys(ROUTES) as RouteName[]).map((name) => [name, START_ROUTES[name] ?? routeFromTables(name)]),
) as Readonly<Record<RouteName, RouteEntry>>;
